/*
 * Describes the progress of loading one section's students. StdInfoCubit passes these functions to
 * loadLatest, so loaded must go on taking the model and error the message.
 */
import { unionFactory, type Variant } from '@/services/union';
import type { StdInfoModel } from '../model/StdInfoModel';

export type StdInfoState =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { data: StdInfoModel }>
  | Variant<'error', { error: string }>;

const make = unionFactory<StdInfoState>('StdInfoState');

export const StdInfoState = {
  initial: () => make('initial', {}),
  loading: () => make('loading', {}),
  loaded: (data: StdInfoModel) => make('loaded', { data }),
  error: (error: string) => make('error', { error }),
};
