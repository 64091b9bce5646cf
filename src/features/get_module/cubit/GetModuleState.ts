/*
 * Defines the states of loading the module report with a builder for each; `GetModuleCubit` passes
 * the builders to `load` as they are.
 */
import { unionFactory, type Variant } from '@/services/union';
import type { GetModule } from '../model/GetModule';

export type GetModuleState =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { data: GetModule }>
  | Variant<'error', { error: string }>;

const make = unionFactory<GetModuleState>('GetModuleState');

export const GetModuleState = {
  initial: () => make('initial', {}),
  loading: () => make('loading', {}),
  loaded: (data: GetModule) => make('loaded', { data }),
  error: (error: string) => make('error', { error }),
};
