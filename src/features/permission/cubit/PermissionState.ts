/*
 * Gives the permission load its four states as one union told apart by type, built through small
 * factories; only loaded carries a model and only error carries a text.
 */
import { unionFactory, type Variant } from '@/services/union';
import type { PermissionModel } from '../model/PermissionModel';

export type PermissionState =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { data: PermissionModel }>
  | Variant<'error', { error: string }>;

const make = unionFactory<PermissionState>('PermissionState');

export const PermissionState = {
  initial: () => make('initial', {}),
  loading: () => make('loading', {}),
  loaded: (data: PermissionModel) => make('loaded', { data }),
  error: (error: string) => make('error', { error }),
};
