import type { BsDate } from '@/custom_widget/bs_calendar/NepaliDate';

function dayNumber(d: BsDate): number {
  const g = d.toDate();
  return Math.round(Date.UTC(g.getFullYear(), g.getMonth(), g.getDate()) / 86_400_000);
}

/** Calendar days from `from` to `to`, whatever their times of day. */
export function calendarDaysBetween(from: BsDate, to: BsDate): number {
  return dayNumber(to) - dayNumber(from);
}

/**
 * How far an event is from today, counted in calendar days: "Today", "3 days remaining",
 * "Ongoing", "Ended 5 days ago". An event within one day takes the single-day texts.
 */
export function remainingTimeText(start: BsDate, end: BsDate | undefined, today: BsDate): string {
  const s = calendarDaysBetween(today, start);
  const last = end ?? start;
  if (start.isSameDay(last)) {
    if (s === 0) return 'Today';
    if (s === 1) return 'Tomorrow';
    if (s > 1) return `${s} days remaining`;
    if (s === -1) return 'Yesterday';
    return `${-s} days ago`;
  }
  const e = calendarDaysBetween(today, last);
  if (s === 0) return 'Starting From Today';
  if (s === 1) return 'Starts tomorrow';
  if (e === 0) return 'Ends today';
  if (s < 0 && e > 0) return 'Ongoing';
  if (s > 1) return `${s} days remaining`;
  if (e === -1) return 'Ended yesterday';
  return `Ended ${-e} days ago`;
}
