/*
 * Builds the states of the student's statement; only loaded carries a StdFeeModel and only error a
 * text, so readers have to check type before using either.
 */
import { unionFactory, type Variant } from '@/services/union';
import type { StdFeeModel } from '../model/StdFeeModel';

export type StdFeeState =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { data: StdFeeModel }>
  | Variant<'error', { error: string }>;

const make = unionFactory<StdFeeState>('StdFeeState');

export const StdFeeState = {
  initial: () => make('initial', {}),
  loading: () => make('loading', {}),
  loaded: (data: StdFeeModel) => make('loaded', { data }),
  error: (error: string) => make('error', { error }),
};
