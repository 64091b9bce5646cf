/*
 * Builds the states of a calendar load. `loaded` carries the same events in two forms, the day map
 * and the list, which CalendarCubitCubit makes from one filtered array so that they agree.
 */
import { unionFactory, type Variant } from '@/services/union';
import type { EventModel } from '../model/EventModel';
import type { EventsByDay } from '../model/eventsByDayOf';

export type CalendarCubitState =
  | Variant<'initial'>
  | Variant<'loading'>
  | Variant<'loaded', { data: EventsByDay; list: readonly EventModel[] }>
  | Variant<'error', { error: string }>;

const make = unionFactory<CalendarCubitState>('CalendarCubitState');

export const CalendarCubitState = {
  initial: () => make('initial', {}),
  loading: () => make('loading', {}),
  loaded: (data: EventsByDay, list: readonly EventModel[]) => make('loaded', { data, list }),
  error: (error: string) => make('error', { error }),
};
