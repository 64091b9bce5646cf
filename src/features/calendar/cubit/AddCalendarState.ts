/*
 * Builds the states of an add or update. The type and the factory object share one name, so a
 * single import serves as both.
 */
import { unionFactory, type Variant } from '@/services/union';

export type AddCalendarState =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { data: string }>
  | Variant<'error', { error: string }>;

const make = unionFactory<AddCalendarState>('AddCalendarState');

export const AddCalendarState = {
  initial: () => make('initial', {}),
  loading: () => make('loading', {}),
  loaded: (data: string) => make('loaded', { data }),
  error: (error: string) => make('error', { error }),
};
