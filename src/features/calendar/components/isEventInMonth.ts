import type { EventModel } from '../model/EventModel';
import { eventSpan } from '../model/eventsByDayOf';

const monthNumber = (year: number, month: number) => year * 12 + month;

/**
 * Whether the event touches the given BS month: years count, so an event of Baisakh 2080 is not
 * listed under Baisakh 2081, and one from Falgun into Jestha of the next year is listed in every
 * month between.
 */
export function isEventInMonth(event: EventModel, year: number, month: number): boolean {
  const span = eventSpan(event);
  if (!span) return false;
  const shown = monthNumber(year, month);
  return (
    monthNumber(span.start.year, span.start.month) <= shown &&
    shown <= monthNumber(span.end.year, span.end.month)
  );
}
