import { Cubit } from '@/services/Cubit';
import type { EventModel } from '../model/EventModel';
import { eventsByDayOf, type EventsByDay } from '../model/eventsByDayOf';
import type { CalendarRepo } from '../repo/CalendarRepo';
import { CalendarCubitState } from './CalendarCubitState';

/** The academic calendar: its events and the map from day to the events covering it. */
export class CalendarCubitCubit extends Cubit<CalendarCubitState> {
  /** Events of the last successful load that carry a start day, in server order. */
  events: readonly EventModel[] = [];
  eventsByDay: EventsByDay = new Map();

  constructor(private readonly repo: CalendarRepo) {
    super(CalendarCubitState.initial());
  }

  /** A failed load keeps both collections; only the latest call's reply is applied. */
  getCalendar(): Promise<void> {
    return this.loadLatest(
      {
        ...CalendarCubitState,
        loaded: (model) => {
          // An event without a start day cannot be placed; it is left out, the rest still shows.
          const events = (model.data ?? []).filter((e) => e.eventDate !== undefined);
          const byDay = eventsByDayOf(events);
          this.events = events;
          this.eventsByDay = byDay;
          return CalendarCubitState.loaded(byDay, events);
        },
      },
      () => this.repo.getCalendar(),
    );
  }
}
