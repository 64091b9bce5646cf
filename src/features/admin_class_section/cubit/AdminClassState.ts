/*
 * Defines the four states of loading the class list, each with its own factory function. Type and
 * object share a name, so one import gives a cubit both.
 */
import { unionFactory, type Variant } from '@/services/union';
import type { AdminClassModel } from '../model/AdminClassModel';

export type AdminClassState =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { model: AdminClassModel }>
  | Variant<'error', { error: string }>;

const make = unionFactory<AdminClassState>('AdminClassState');

export const AdminClassState = {
  initial: () => make('initial', {}),
  loading: () => make('loading', {}),
  loaded: (model: AdminClassModel) => make('loaded', { model }),
  error: (error: string) => make('error', { error }),
};
