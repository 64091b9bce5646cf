/*
 * Checks the month arithmetic, the Sunday-first week offset and the removal of the time of day
 * that the calendar grids rely on.
 */
import {
  addMonthsToMonthDate,
  dateOnly,
  firstDayOffset,
  getDaysInMonth,
} from '@/custom_widget/bs_calendar/dateUtils';
import { BsDate } from '@/custom_widget/bs_calendar/NepaliDate';

describe('addMonthsToMonthDate', () => {
  // Going back thirteen from month 1 gives month number -12: floor(-13 / 12) moves the year by -2
  // to 2079, and the remainder 0 stands for month 12. The late-day cases show that the starting
  // day never carries over.
  it.each([
    ['Baishakh 2081 back one', [2081, 1, 1], -1, [2080, 12]],
    ['Chaitra 2080 on one', [2080, 12, 1], 1, [2081, 1]],
    ['Baishakh 2081 back twelve', [2081, 1, 1], -12, [2080, 1]],
    ['Baishakh 2081 back thirteen', [2081, 1, 1], -13, [2079, 12]],
    ['Magh 2081 on fourteen', [2081, 10, 1], 14, [2082, 12]],
    ['Ashwin 2081 from a late day, zero', [2081, 6, 30], 0, [2081, 6]],
    ['Jestha 2080 from day 32, on one', [2080, 2, 32], 1, [2080, 3]],
  ] as const)('%s gives day 1 of %j', (_, [y, m, d], add, [ey, em]) => {
    const result = addMonthsToMonthDate(BsDate.of(y, m, d), add);
    expect(result.toString()).toBe(BsDate.of(ey, em, 1).toString());
  });

  it('names a neighbour of the table ends without failing', () => {
    // The month asked for lies outside the table, so the nearest day it holds is expected instead
    // of an error.
    expect(addMonthsToMonthDate(BsDate.of(2000, 1, 1), -1).isSameDay(BsDate.earliest())).toBe(true);
    expect(addMonthsToMonthDate(BsDate.of(2090, 12, 1), 1).isSameDay(BsDate.latest())).toBe(true);
  });
});

describe('firstDayOffset', () => {
  it.each([
    ['Poush 2080, starting on a Sunday', 2080, 9, 0],
    ['Baishakh 2081, starting on a Saturday', 2081, 1, 6],
    ['Shrawan 2078, starting on a Friday', 2078, 4, 5],
  ])('%s', (_, year, month, offset) => {
    expect(firstDayOffset(year, month)).toBe(offset);
  });

  it('a 32-day month starting on a Friday needs six week rows', () => {
    // 5 blanks and 32 days make 37 cells, two more than five rows can hold.
    const cells = firstDayOffset(2078, 4) + getDaysInMonth(2078, 4);
    expect([getDaysInMonth(2078, 4), Math.ceil(cells / 7)]).toEqual([32, 6]);
  });
});

describe('dateOnly', () => {
  it('drops the time of day and keeps the day', () => {
    const evening = BsDate.of(2080, 5, 31, { hour: 18, minute: 5, microsecond: 7 });
    expect(dateOnly(evening).toString()).toBe('2080-05-31 00:00:00.000');
  });
});
