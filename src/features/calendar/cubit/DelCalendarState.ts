/*
 * Builds the states of a delete. `loaded` carries the success text that the repo returns, and
 * `error` carries a message to show.
 */
import { unionFactory, type Variant } from '@/services/union';

export type DelCalendarState =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { data: string }>
  | Variant<'error', { error: string }>;

const make = unionFactory<DelCalendarState>('DelCalendarState');

export const DelCalendarState = {
  initial: () => make('initial', {}),
  loading: () => make('loading', {}),
  loaded: (data: string) => make('loaded', { data }),
  error: (error: string) => make('error', { error }),
};
