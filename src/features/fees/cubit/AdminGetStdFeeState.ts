/*
 * Defines the states of the administrator's statement as a union told apart by type, with a
 * factory for each; type and factories share one name, so a single import brings both.
 */
import { unionFactory, type Variant } from '@/services/union';
import type { AdminGetStdFeeModel } from '../model/AdminGetStdFeeModel';

export type AdminGetStdFeeState =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { data: AdminGetStdFeeModel }>
  | Variant<'error', { error: string }>;

const make = unionFactory<AdminGetStdFeeState>('AdminGetStdFeeState');

export const AdminGetStdFeeState = {
  initial: () => make('initial', {}),
  loading: () => make('loading', {}),
  loaded: (data: AdminGetStdFeeModel) => make('loaded', { data }),
  error: (error: string) => make('error', { error }),
};
