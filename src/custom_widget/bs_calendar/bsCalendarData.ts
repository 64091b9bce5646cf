// The package's month table file alone: its entry carries the whole converter as well.
import { dateConfigMap } from 'nepali-date-converter/dist/lib/date-config';

/**
 * The Bikram Sambat month-length table and its anchor in the Gregorian calendar.
 * Everything the app knows about BS dates is derived from this one module, so a corrected
 * table (published tables disagree from BS 2084 on) replaces this file and nothing else.
 */
export type BsCalendarData = {
  /** First BS year the table holds. */
  readonly firstYear: number;
  /** Last BS year the table holds. */
  readonly lastYear: number;
  /** Days of months 1 to 12 of each year, first year first. */
  readonly monthLengths: readonly (readonly number[])[];
  /** The Gregorian day of BS firstYear-01-01. */
  readonly epoch: { readonly year: number; readonly month: number; readonly day: number };
};

function readTable(): BsCalendarData {
  const years = Object.keys(dateConfigMap)
    .map(Number)
    .sort((a, b) => a - b);
  const monthLengths = years.map((y) => {
    const row = Object.values(dateConfigMap[String(y)]);
    if (row.length !== 12) throw new Error(`BS table: year ${y} has ${row.length} months`);
    return Object.freeze(row.slice());
  });
  years.forEach((y, i) => {
    if (i > 0 && y !== years[i - 1] + 1) throw new Error(`BS table: gap before year ${y}`);
  });
  return Object.freeze({
    firstYear: years[0],
    lastYear: years[years.length - 1],
    monthLengths: Object.freeze(monthLengths),
    epoch: Object.freeze({ year: 1943, month: 4, day: 14 }),
  });
}

export const bsCalendarData: BsCalendarData = readTable();
