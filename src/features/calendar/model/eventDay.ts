import type { BsDate } from '@/custom_widget/bs_calendar/NepaliDate';

/** Same year, month and day; false when either is missing. */
export function isSameNepaliDay(a: BsDate | undefined, b: BsDate | undefined): boolean {
  if (!a || !b) return false;
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** The day key of the event-day map: one number per calendar day, whatever the time. */
export function getHashCode(d: BsDate): number {
  return d.day * 1_000_000 + d.month * 10_000 + d.year;
}
