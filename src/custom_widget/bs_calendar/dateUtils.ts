import { BsDate, NepaliDate } from '@/custom_widget/bs_calendar/NepaliDate';

/** The same day at time zero. */
export function dateOnly(date: BsDate): BsDate {
  return date.dateOnly();
}

/** Days of the BS month (29 to 32). */
export function getDaysInMonth(year: number, month: number): number {
  return NepaliDate.daysInMonth(year, month);
}

/**
 * Day 1 of the month `monthsToAdd` after the month of `monthDate` (its day is ignored). A month
 * beyond the table gives the table's nearest day, so a neighbour of the first or last month can
 * always be named.
 */
export function addMonthsToMonthDate(monthDate: BsDate, monthsToAdd: number): BsDate {
  const m = monthDate.month + monthsToAdd;
  const year = monthDate.year + Math.floor((m - 1) / 12);
  const rest = ((m % 12) + 12) % 12;
  const month = rest === 0 ? 12 : rest;
  return BsDate.clamped(year, month, 1);
}

/** Blank cells before day 1 in a week grid starting on Sunday: 0 for Sunday, 6 for Saturday. */
export function firstDayOffset(year: number, month: number): number {
  return BsDate.of(year, month, 1).weekday - 1;
}
