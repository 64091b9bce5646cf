/*
 * Defines the states of a student profile load, which ProfileCubit emits and StdProfileScreen
 * tells apart by `type`.
 */
import { unionFactory, type Variant } from '@/services/union';
import type { StdProfileModel } from '../model/StdProfileModel';

export type ProfileState =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { data: StdProfileModel }>
  | Variant<'error', { error: string }>;

/**
 * The name prefixes a state's text, as in "ProfileState.error(error: ...)".
 */
const make = unionFactory<ProfileState>('ProfileState');

export const ProfileState = {
  initial: () => make('initial', {}),
  loading: () => make('loading', {}),
  loaded: (data: StdProfileModel) => make('loaded', { data }),
  error: (error: string) => make('error', { error }),
};
