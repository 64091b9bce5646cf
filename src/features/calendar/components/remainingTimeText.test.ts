/*
 * Pins down the wording for an event's distance from a fixed day, and the test of whether an event
 * touches a given month. Both suites are tables in which a row holds a title, the inputs and the
 * expected result. The reference day is passed in as an argument, so the results do not depend on
 * the clock.
 */
import { BsDate } from '@/custom_widget/bs_calendar/NepaliDate';
import { remainingTimeText } from './remainingTimeText';
import { isEventInMonth } from './isEventInMonth';
import { EventModel } from '../model/EventModel';

const today = BsDate.of(2081, 5, 15);
/**
 * The hour is set first and the days are added after, so day(-3) lies three days before `today`.
 */
const day = (offset: number, hour = 0) => BsDate.of(2081, 5, 15, { hour }).addDays(offset);

describe('remainingTimeText', () => {
  // A missing end and an end on the start day take the same single-day texts. For several days the
  // order of checks matters: start -3 and end 0 give "Ends today", since the end is compared with
  // 0 before "Ongoing" is considered.
  it.each<[string, BsDate, BsDate | undefined, string]>([
    ['today, late in the day', day(0, 20), undefined, 'Today'],
    ['tomorrow morning', day(1, 1), day(1, 1), 'Tomorrow'],
    ['three days ahead', day(3), day(3), '3 days remaining'],
    ['yesterday', day(-1), undefined, 'Yesterday'],
    ['four days back', day(-4), day(-4), '4 days ago'],
    // Counted in calendar days, so an evening start the day after tomorrow is two days away.
    ['the day after tomorrow, in the evening', day(2, 21), undefined, '2 days remaining'],
    ['one day with two times', day(2, 9), day(2, 17), '2 days remaining'],
    ['multi-day starting today', day(0), day(3), 'Starting From Today'],
    ['multi-day starting tomorrow', day(1), day(9), 'Starts tomorrow'],
    ['multi-day ending today', day(-3), day(0, 10), 'Ends today'],
    ['multi-day started two days ago, ending in three', day(-2), day(3), 'Ongoing'],
    ['multi-day ahead', day(4), day(6), '4 days remaining'],
    ['multi-day ended yesterday', day(-5), day(-1), 'Ended yesterday'],
    ['multi-day ended five days ago', day(-9), day(-5), 'Ended 5 days ago'],
  ])('%s', (_case, start, end, text) => {
    expect(remainingTimeText(start, end, today)).toBe(text);
  });
});

describe('isEventInMonth', () => {
  const event = (start: string, end: string) =>
    EventModel.fromJson({ event_date: start, event_end_date: end });
  // The year has to count along with the month: 2080-11 to 2081-02 includes 2081-01, although 1 is
  // smaller than 11.
  it.each<[string, [string, string], [number, number], boolean]>([
    ['its start month', ['2081-05-30', '2081-06-02'], [2081, 5], true],
    ['its end month', ['2081-05-30', '2081-06-02'], [2081, 6], true],
    ['a month between', ['2081-03-10', '2081-06-02'], [2081, 4], true],
    ['the same month of another year', ['2080-05-01', '2080-05-02'], [2081, 5], false],
    ['across the new year', ['2080-11-20', '2081-02-05'], [2081, 1], true],
    ['after it', ['2080-11-20', '2081-02-05'], [2081, 3], false],
  ])('%s', (_case, [start, end], [year, month], listed) => {
    expect(isEventInMonth(event(start, end), year, month)).toBe(listed);
  });
});
