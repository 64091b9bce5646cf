/*
 * Gives the banner feature its four states as one tagged union, with a function for building each;
 * the type and the value share a name, so one import serves both.
 */
import { unionFactory, type Variant } from '@/services/union';
import type { BannerModel } from '../model/BannerModel';

export type BannerState =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { data: BannerModel }>
  | Variant<'error', { error: string }>;

const make = unionFactory<BannerState>('BannerState');

export const BannerState = {
  initial: () => make('initial', {}),
  loading: () => make('loading', {}),
  loaded: (data: BannerModel) => make('loaded', { data }),
  error: (error: string) => make('error', { error }),
};
