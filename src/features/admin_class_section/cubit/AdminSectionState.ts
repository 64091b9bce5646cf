/*
 * Defines the four states of loading a class's sections. Only loaded carries a model and only
 * error a text, so code must check the type before reading either.
 */
import { unionFactory, type Variant } from '@/services/union';
import type { AdminSectionModel } from '../model/AdminSectionModel';

export type AdminSectionState =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { model: AdminSectionModel }>
  | Variant<'error', { error: string }>;

const make = unionFactory<AdminSectionState>('AdminSectionState');

export const AdminSectionState = {
  initial: () => make('initial', {}),
  loading: () => make('loading', {}),
  loaded: (model: AdminSectionModel) => make('loaded', { model }),
  error: (error: string) => make('error', { error }),
};
