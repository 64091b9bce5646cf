/*
 * Checks the month-length table by its bounds, by a few years typed in by hand, by the possible
 * range of each month and year, and in full against nepali-date-converter.
 */
import { dateConfigMap } from 'nepali-date-converter';
import { bsCalendarData } from './bsCalendarData';

const { firstYear, lastYear, monthLengths } = bsCalendarData;

describe('bsCalendarData', () => {
  it('holds every year from BS 2000 to 2090', () => {
    expect([firstYear, lastYear, monthLengths.length]).toEqual([2000, 2090, 91]);
  });

  // Entered by hand from printed calendars, not from the table.
  it.each([
    [2080, [31, 32, 31, 32, 31, 30, 30, 30, 29, 29, 30, 30]],
    [2081, [31, 32, 31, 32, 31, 30, 30, 30, 29, 30, 29, 31]],
    [2082, [31, 31, 32, 31, 31, 31, 30, 29, 30, 29, 30, 30]],
  ])('BS %i has the published month lengths', (year, lengths) => {
    // The row index is the distance from the first year: 2081 is row 81.
    expect(monthLengths[year - firstYear]).toEqual(lengths);
  });

  it('gives every month 29 to 32 days and every year 365 or 366', () => {
    // Gathers the offending years first, so a failure prints each one with its row and total.
    const odd = monthLengths
      .map((row, i) => ({ year: firstYear + i, row, total: row.reduce((a, b) => a + b, 0) }))
      .filter(({ row, total }) => row.some((d) => d < 29 || d > 32) || total < 365 || total > 366);
    expect(odd).toEqual([]);
  });

  it("is nepali-date-converter's table, year for year and month for month", () => {
    // `Object.entries` gives integer keys in ascending order but as strings, so the years need
    // `Number` and no sorting.
    const reference = Object.entries(dateConfigMap).map(([year, months]) => [
      Number(year),
      Object.values(months),
    ]);
    expect(monthLengths.map((row, i) => [firstYear + i, row])).toEqual(reference);
  });
});
