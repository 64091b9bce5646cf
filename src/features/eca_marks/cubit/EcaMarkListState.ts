/*
 * Defines the four states of loading the ECA tree, told apart by `type`; `data` exists only when
 * loaded and `error` only when failed.
 */
import { unionFactory, type Variant } from '@/services/union';
import type { EcaMarkListModel } from '../model/EcaMarkListModel';

export type EcaMarkListState =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { data: EcaMarkListModel }>
  | Variant<'error', { error: string }>;

const make = unionFactory<EcaMarkListState>('EcaMarkListState');

/**
 * Shares its name with the type, so one import serves both.
 */
export const EcaMarkListState = {
  initial: () => make('initial', {}),
  loading: () => make('loading', {}),
  loaded: (data: EcaMarkListModel) => make('loaded', { data }),
  error: (error: string) => make('error', { error }),
};
