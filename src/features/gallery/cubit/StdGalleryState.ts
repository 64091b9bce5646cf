/*
 * Defines what a student or parent album load can be in, tagged by `type`; code must narrow on it
 * before reading `data` or `error`.
 */
import { unionFactory, type Variant } from '@/services/union';
import type { StdParentGallery } from '../model/StdParentGallery';

export type StdGalleryState =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { data: StdParentGallery }>
  | Variant<'error', { error: string }>;

const make = unionFactory<StdGalleryState>('StdGalleryState');

export const StdGalleryState = {
  initial: () => make('initial', {}),
  loading: () => make('loading', {}),
  loaded: (data: StdParentGallery) => make('loaded', { data }),
  error: (error: string) => make('error', { error }),
};
