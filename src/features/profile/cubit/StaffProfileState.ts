/*
 * Defines the states of a staff profile load.
 */
import { unionFactory, type Variant } from '@/services/union';
import type { StaffProfileModel } from '../model/StaffProfileModel';

export type StaffProfileState =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { data: StaffProfileModel }>
  | Variant<'error', { error: string }>;

const make = unionFactory<StaffProfileState>('StaffProfileState');

/**
 * `loaded` takes the whole envelope. StaffProfileCubit throws before calling it when the envelope
 * has no `data`.
 */
export const StaffProfileState = {
  initial: () => make('initial', {}),
  loading: () => make('loading', {}),
  loaded: (data: StaffProfileModel) => make('loaded', { data }),
  error: (error: string) => make('error', { error }),
};
