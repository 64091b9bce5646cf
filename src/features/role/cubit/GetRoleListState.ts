/*
 * Builds the states of a role load; the cubit spreads this object into `load` and overrides only
 * `loaded`. The name given to `unionFactory` leads the printed form, as in
 * `GetRoleListState.error(error: No roles)`.
 */
import { unionFactory, type Variant } from '@/services/union';
import type { GetRoleListModel } from '../model/GetRoleListModel';

export type GetRoleListState =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { data: GetRoleListModel }>
  | Variant<'error', { error: string }>;

const make = unionFactory<GetRoleListState>('GetRoleListState');

export const GetRoleListState = {
  initial: () => make('initial', {}),
  loading: () => make('loading', {}),
  loaded: (data: GetRoleListModel) => make('loaded', { data }),
  error: (error: string) => make('error', { error }),
};
