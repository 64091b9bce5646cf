/*
 * Checks the Bikram Sambat stamp against local dates; `Date` counts months from 0, so 3 is April.
 */
import { bsTimeStamp } from './bsTimeStamp';

describe('bsTimeStamp', () => {
  it.each([
    // 2023-04-28 is BS 2080-01-15.
    [new Date(2023, 3, 28, 10, 20, 30, 123), '2080-01-15T10:20:30.123'],
    [new Date(2023, 3, 28, 0, 0, 0, 0), '2080-01-15T00:00:00.000'],
  ])('%s -> %s', (date, text) => {
    expect(bsTimeStamp(date)).toBe(text);
  });
});
