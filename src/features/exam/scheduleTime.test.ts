/*
 * Checks the text shown for a start time row by row, including free text, an empty string and no
 * time at all.
 */
import { scheduleTime } from './scheduleTime';

describe('scheduleTime', () => {
  it.each<[string | undefined, string]>([
    ['10:00:00', '10'],
    ['10:30:00', '10:30'],
    ['14:00:00', '14'],
    ['09:15:00', '09:15'],
    // The first ":00" cuts, wherever it is.
    ['10:00', '10'],
    ['10:30', '10:30'],
    ['12:05:00', '12:05'],
    ['After lunch', 'After lunch'],
    ['', ''],
    [undefined, ''],
  ])('%j shows %j', (time, shown) => {
    expect(scheduleTime(time)).toBe(shown);
  });
});
