/*
 * Defines the states of a parent profile load; loaded carries the model and error a message.
 */
import { unionFactory, type Variant } from '@/services/union';
import type { ParentProfileModel } from '../model/ParentProfileModel';

export type ParentProfileState =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { data: ParentProfileModel }>
  | Variant<'error', { error: string }>;

const make = unionFactory<ParentProfileState>('ParentProfileState');

/**
 * ParentProfileCubit spreads these into its load and replaces `loaded` to store the model first.
 */
export const ParentProfileState = {
  initial: () => make('initial', {}),
  loading: () => make('loading', {}),
  loaded: (data: ParentProfileModel) => make('loaded', { data }),
  error: (error: string) => make('error', { error }),
};
