/*
 * Checks the map from day to events, the comparison of two days, and the reading and writing of
 * event dates. Events are built through EventModel.fromJson, so their date text takes the same
 * path as a server reply. The map is then queried by date through eventsOfDay, or its numeric keys
 * are compared directly.
 */
import { BsDate } from '@/custom_widget/bs_calendar/NepaliDate';
import { EventModel } from './EventModel';
import { getHashCode, isSameNepaliDay } from './eventDay';
import { eventsByDayOf, eventsOfDay } from './eventsByDayOf';

/**
 * A date left out becomes undefined and reads as missing, so an event given only a start lasts
 * that one day.
 */
const event = (id: string, start?: string, end?: string) =>
  EventModel.fromJson({ calendar_id: id, event_date: start, event_end_date: end });

const idsOn = (map: ReturnType<typeof eventsByDayOf>, y: number, m: number, d: number) =>
  eventsOfDay(map, BsDate.of(y, m, d)).map((e) => e.calendarId);

describe('eventsByDayOf', () => {
  it('lists every event covering a day, in server order', () => {
    // "a" covers the 5th to the 7th and "b" only the 6th. The 6th lists "a" first because it comes
    // first in the array.
    const map = eventsByDayOf([event('a', '2081-05-05', '2081-05-07'), event('b', '2081-05-06')]);
    expect(idsOn(map, 2081, 5, 5)).toEqual(['a']);
    expect(idsOn(map, 2081, 5, 6)).toEqual(['a', 'b']);
    expect(idsOn(map, 2081, 5, 8)).toEqual([]);
  });

  it('follows the BS month lengths across a month end', () => {
    // The day before 2081-05-01 is the last of month 4, so its day number is that month's length
    // and none is written in by hand.
    const lengthOf4 = BsDate.of(2081, 5, 1).addDays(-1).day;
    const map = eventsByDayOf([event('x', `2081-04-${lengthOf4}`, '2081-05-02')]);
    // A Map keeps insertion order, so this also checks that the days are walked forwards.
    expect([...map.keys()]).toEqual([
      getHashCode(BsDate.of(2081, 4, lengthOf4)),
      getHashCode(BsDate.of(2081, 5, 1)),
      getHashCode(BsDate.of(2081, 5, 2)),
    ]);
  });

  it('steps by calendar day: a late start still covers an earlier-timed end day', () => {
    // With the times kept, one day after 18:00 on the 5th would be 18:00 on the 6th, past the
    // 09:00 end, and the 6th would be missed.
    const map = eventsByDayOf([event('t', '2081-05-05 18:00', '2081-05-06 09:00')]);
    expect(idsOn(map, 2081, 5, 6)).toEqual(['t']);
  });

  it('places nothing for an end before the start, and finds a day at any time of day', () => {
    // "r" ends four days before it starts, so its walk stops at once and the single key comes from
    // "s".
    const map = eventsByDayOf([event('r', '2081-05-09', '2081-05-05'), event('s', '2081-05-05')]);
    expect(map.size).toBe(1);
    expect(eventsOfDay(map, BsDate.of(2081, 5, 5, { hour: 15 })).map((e) => e.calendarId)).toEqual([
      's',
    ]);
  });
});

describe('isSameNepaliDay', () => {
  it.each<[string, BsDate | undefined, BsDate | undefined, boolean]>([
    ['other times of one day', BsDate.of(2081, 1, 1, { hour: 3 }), BsDate.of(2081, 1, 1), true],
    ['neighbouring days', BsDate.of(2081, 1, 1), BsDate.of(2081, 1, 2), false],
    ['a missing date', BsDate.of(2081, 1, 1), undefined, false],
  ])('%s', (_case, a, b, same) => expect(isSameNepaliDay(a, b)).toBe(same));
});

describe('EventModel dates', () => {
  // The messages name the JSON key, not the model's field name. A number is refused for its type
  // before any parsing is tried.
  it.each<[string, unknown, string]>([
    [
      'a day the month lacks',
      '2081-01-32',
      'Not a Bikram Sambat date: "2081-01-32" (field "event_date")',
    ],
    [
      'a number',
      20810101,
      `type 'int' is not a subtype of type 'String?' in type cast (field "event_date")`,
    ],
    [
      'a Gregorian slash date',
      '01/05/2081',
      'Not a Bikram Sambat date: "01/05/2081" (field "event_date")',
    ],
  ])('refuse %s', (_case, value, message) => {
    expect(() => EventModel.fromJson({ event_date: value })).toThrow(message);
  });

  it('reads a date with a time and writes it back as ISO text', () => {
    const e = EventModel.fromJson({ event_date: '2081-05-05 10:30' });
    expect(e.toJson().event_date).toBe('2081-05-05T10:30:00.000');
  });
});
