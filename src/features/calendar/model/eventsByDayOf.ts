import type { BsDate } from '@/custom_widget/bs_calendar/NepaliDate';
import type { EventModel } from './EventModel';
import { getHashCode } from './eventDay';

export type EventsByDay = ReadonlyMap<number, readonly EventModel[]>;

/** An event's first and last day; an event without an end lasts its start day. */
export function eventSpan(event: EventModel): { start: BsDate; end: BsDate } | undefined {
  const start = event.eventDate;
  if (!start) return undefined;
  return { start, end: event.eventEndDate ?? start };
}

/**
 * The day walk: every calendar day from an event's start day to its end day (inclusive) lists the
 * event, in server order. It steps by calendar day, so a start later in the day than the end's
 * time still covers the end day; an end before the start covers nothing.
 */
export function eventsByDayOf(events: readonly EventModel[]): EventsByDay {
  const map = new Map<number, EventModel[]>();
  for (const event of events) {
    const span = eventSpan(event);
    if (!span) continue;
    const last = span.end.dateOnly();
    let day: BsDate | undefined = span.start.dateOnly();
    while (day && !day.isAfter(last)) {
      const key = getHashCode(day);
      const list = map.get(key);
      if (list) list.push(event);
      else map.set(key, [event]);
      day = day.tryAddDays(1);
    }
  }
  return map;
}

/** The events of one day, from the map (no scan of the event list). */
export function eventsOfDay(map: EventsByDay, day: BsDate): readonly EventModel[] {
  return map.get(getHashCode(day)) ?? [];
}
