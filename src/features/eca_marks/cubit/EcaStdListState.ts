/*
 * Defines the four states of a student search, told apart by `type`, which must be checked before
 * `data` or `error` can be read.
 */
import { unionFactory, type Variant } from '@/services/union';
import type { EcaStdListModel } from '../model/EcaStdListModel';

export type EcaStdListState =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { data: EcaStdListModel }>
  | Variant<'error', { error: string }>;

const make = unionFactory<EcaStdListState>('EcaStdListState');

/**
 * The cubit passes this object to `loadLatest` as a value.
 */
export const EcaStdListState = {
  initial: () => make('initial', {}),
  loading: () => make('loading', {}),
  loaded: (data: EcaStdListModel) => make('loaded', { data }),
  error: (error: string) => make('error', { error }),
};
