/*
 * Checks BsDate and NepaliDate: conversion to and from Gregorian dates, refusal of impossible
 * dates, day arithmetic, ordering, formatting and parsing. Conversion reads local time, so it is
 * tested in a separate Node process that switches through several zones and returns its results as
 * JSON, which the tests then compare with the hand-entered pairs. The other tests run directly in
 * Jest. They share the process-wide display language, which is put back to English after each
 * test.
 */
import { execFileSync } from 'child_process';
import { BsDate, NepaliDate } from '@/custom_widget/bs_calendar/NepaliDate';

// An independent second source: dates whose BS and AD days are publicly fixed (new years,
// festivals, national days), entered by hand rather than taken from the month table.
const knownPairs: [string, [number, number, number], [number, number, number]][] = [
  ['table start', [2000, 1, 1], [1943, 4, 14]],
  ['Republic Day', [2065, 2, 15], [2008, 5, 28]],
  ['Constitution Day', [2072, 6, 3], [2015, 9, 20]],
  ['new year 2076', [2076, 1, 1], [2019, 4, 14]],
  ['new year 2077', [2077, 1, 1], [2020, 4, 13]],
  ['new year 2078', [2078, 1, 1], [2021, 4, 14]],
  ['new year 2079', [2079, 1, 1], [2022, 4, 14]],
  ['new year 2080', [2080, 1, 1], [2023, 4, 14]],
  ['Laxmi Puja 2080', [2080, 7, 26], [2023, 11, 12]],
  ['Maghe Sankranti 2080', [2080, 10, 1], [2024, 1, 15]],
  ['new year 2081', [2081, 1, 1], [2024, 4, 13]],
  ['Vijaya Dashami 2081', [2081, 6, 26], [2024, 10, 12]],
  ['Maghe Sankranti 2081', [2081, 10, 1], [2025, 1, 14]],
  ['new year 2082', [2082, 1, 1], [2025, 4, 14]],
  ['Shrawan 2082', [2082, 4, 1], [2025, 7, 17]],
  ['new year 2083', [2083, 1, 1], [2026, 4, 14]],
];

/**
 * Covers both sides of UTC out to the extremes: Kiritimati is 14 hours ahead, and Etc/GMT+12 is 12
 * hours behind, because the sign in such names is reversed. An error of one day in either
 * direction would show up here.
 */
const zones = ['UTC', 'Asia/Kathmandu', 'America/Los_Angeles', 'Pacific/Kiritimati', 'Etc/GMT+12'];

type ZoneResult = {
  zone: string;
  offset: number;
  /**
   * One entry per known pair: year, month, day and hour, the hour showing whether the result is
   * local midnight.
   */
  toAd: number[][];
  fromAd: string[];
  /**
   * Three texts: today at the first and at the last second of a day, then now with its time kept.
   */
  today: string[];
};

// Jest's sandbox cannot switch time zones, so a plain Node process does it, zone after zone.
function runInZones(): ZoneResult[] {
  // Source text for the other process. The pairs and zones are written into it as JSON, since it
  // can't reach this module's variables. TZ must be set before the dates of that zone are made.
  const probe = `
    import { BsDate } from '@/custom_widget/bs_calendar/NepaliDate.ts';
    const pairs = ${JSON.stringify(knownPairs)};
    const out = ${JSON.stringify(zones)}.map((zone) => {
      process.env.TZ = zone;
      return {
        zone,
        offset: new Date(2024, 0, 1).getTimezoneOffset(),
        toAd: pairs.map(([, [y, m, d]]) => {
          const t = BsDate.of(y, m, d).toDate();
          return [t.getFullYear(), t.getMonth() + 1, t.getDate(), t.getHours()];
        }),
        fromAd: pairs.map(([, , [y, m, d]]) =>
          BsDate.fromDate(new Date(y, m - 1, d, 23, 59, 59)).format('yyyy-MM-dd'),
        ),
        today: [
          BsDate.today(new Date(2024, 3, 13, 0, 0, 0)).toString(),
          BsDate.today(new Date(2024, 3, 13, 23, 59, 59)).toString(),
          BsDate.now(new Date(2024, 3, 13, 17, 5, 9, 12)).toString(),
        ],
      };
    });
    process.stdout.write(JSON.stringify(out));
  `;
  // The probe imports TypeScript, which tsx can run. A probe that exits with an error makes
  // execFileSync throw, so the whole group fails rather than passing on missing data.
  const cli = require.resolve('tsx/cli');
  const text = execFileSync(process.execPath, [cli, '--input-type=module', '-e', probe], {
    cwd: __dirname,
    encoding: 'utf8',
  });
  return JSON.parse(text) as ZoneResult[];
}

afterEach(() => {
  // The language is module state and would carry over into later tests, where format and
  // formatNumber use it by default.
  NepaliDate.language = 'en';
});

describe('conversion in every time zone', () => {
  let results: ZoneResult[] = [];
  beforeAll(() => {
    // Filled once for the group and read only inside test bodies, because the test tables are
    // built before this hook runs. The longer limit allows for starting a process.
    results = runInZones();
  }, 30_000);

  it('really ran in each zone', () => {
    // Guards the tests below: if setting TZ had no effect, the zones would share one offset and
    // could not match this mix of zero and non-zero.
    expect(results.map((r) => r.offset !== 0)).toEqual(zones.map((z) => z !== 'UTC'));
  });

  // Each pair gets its index appended, which finds its result in the toAd and fromAd lists.
  it.each(knownPairs.map((p, i) => [...p, i] as const))(
    '%s: BS %j is AD %j',
    (_, [y, m, d], [ay, am, ad], i) => {
      const bs = `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
      for (const r of results) {
        // The zone is part of both compared objects so that a failure names it. The last 0 demands
        // local midnight, while the reverse direction starts from 23:59:59 and must still give the
        // same day.
        expect({ zone: r.zone, ad: r.toAd[i] }).toEqual({ zone: r.zone, ad: [ay, am, ad, 0] });
        expect({ zone: r.zone, bs: r.fromAd[i] }).toEqual({ zone: r.zone, bs });
      }
    },
  );

  it('today follows the local day at both ends of it', () => {
    for (const r of results) {
      // 13 April 2024 is 2081-01-01. The first two drop the time, and the third keeps it down to
      // the 12 milliseconds, padded to .012.
      expect({ zone: r.zone, today: r.today }).toEqual({
        zone: r.zone,
        today: ['2081-01-01 00:00:00.000', '2081-01-01 00:00:00.000', '2081-01-01 17:05:09.012'],
      });
    }
  });
});

describe('BsDate construction', () => {
  it.each([
    ['a day past the month end', 2080, 2, 33],
    ['day 0', 2080, 1, 0],
    ['month 13', 2080, 13, 1],
    ['month 0', 2080, 0, 1],
    ['a year before the table', 1999, 12, 30],
    ['a year after the table', 2091, 1, 1],
    ['a fraction', 2080, 1, 1.5],
    ['not a number', Number.NaN, 1, 1],
  ])('refuses %s instead of rolling it over', (_, y, m, d) => {
    // Both factories must refuse the same input, tryOf with undefined and of with an exception.
    // Month 2 of 2080 has 32 days, so day 33 is the first one too many.
    expect(BsDate.tryOf(y, m, d)).toBeUndefined();
    expect(() => BsDate.of(y, m, d)).toThrow(RangeError);
  });

  it('refuses an impossible time of day', () => {
    expect(BsDate.tryOf(2080, 1, 1, { hour: 24 })).toBeUndefined();
    expect(BsDate.tryOf(2080, 1, 1, { minute: 60 })).toBeUndefined();
    expect(BsDate.of(2080, 1, 1, { hour: 23, minute: 59 }).toString()).toBe(
      '2080-01-01 23:59:00.000',
    );
  });

  it.each([
    ['before the table', [1982, 1, 1], '2000-01-01'],
    ['after the table', [2190, 1, 1], '2090-12-30'],
    ['past the month end', [2080, 2, 40], '2080-02-32'],
    ['a month out of range', [2080, 14, 5], '2080-12-05'],
  ] as const)('clamped puts a date %s at the nearest day', (_, [y, m, d], expected) => {
    // Year, month and day are limited one after another without carrying over: month 14 of 2080
    // becomes month 12 of the same year and keeps day 5.
    expect(BsDate.clamped(y, m, d).format('yyyy-MM-dd')).toBe(expected);
  });

  it('a clock beyond the table still gives a day of it', () => {
    // A clock reading is pulled to the table's nearest end, whereas fromDate treats the same
    // moment as an error, and an invalid Date too.
    expect(BsDate.today(new Date(2040, 0, 1)).isSameDay(BsDate.latest())).toBe(true);
    expect(BsDate.today(new Date(1900, 0, 1)).isSameDay(BsDate.earliest())).toBe(true);
    expect(() => BsDate.fromDate(new Date(2040, 0, 1))).toThrow(RangeError);
    expect(() => BsDate.fromDate(new Date(Number.NaN))).toThrow(RangeError);
  });
});

describe('BsDate arithmetic', () => {
  it.each([
    [[2080, 2, 32], 1, [2080, 3, 1]],
    [[2080, 12, 30], 1, [2081, 1, 1]],
    [[2081, 1, 1], -1, [2080, 12, 30]],
    [[2081, 1, 3], -7, [2080, 12, 26]],
    [[2080, 1, 1], 365, [2081, 1, 1]],
    [[2081, 1, 1], 366, [2082, 1, 1]],
  ] as const)('%j moved by %i days is %j', ([y, m, d], days, [ey, em, ed]) => {
    // The last two rows follow from the year lengths: 2080 has 365 days and 2081 has 366, so each
    // move lands on the next new year.
    expect(
      BsDate.of(y, m, d)
        .addDays(days)
        .isSameDay(BsDate.of(ey, em, ed)),
    ).toBe(true);
  });

  it('keeps the time of day and stops at the table ends', () => {
    // Month 5 of 2080 has 31 days, so one day on is 06-01 with 18:30 unchanged.
    const evening = BsDate.of(2080, 5, 31, { hour: 18, minute: 30 });
    expect(evening.addDays(1).toString()).toBe('2080-06-01 18:30:00.000');
    expect(BsDate.latest().tryAddDays(1)).toBeUndefined();
    expect(BsDate.earliest().tryAddDays(-1)).toBeUndefined();
    expect(() => BsDate.latest().addDays(1)).toThrow(RangeError);
  });

  it('numbers weekdays 1 for Sunday to 7 for Saturday', () => {
    // 2081/1/1 is a Saturday, the highest number, and the following day checks the wrap back to 1.
    expect(BsDate.of(2081, 1, 1).weekday).toBe(7);
    expect(BsDate.of(2081, 1, 2).weekday).toBe(1);
    expect(BsDate.of(2080, 1, 1).weekday).toBe(6);
  });

  it('orders by day, then by time of day', () => {
    const morning = BsDate.of(2080, 1, 1, { hour: 8 });
    const noon = BsDate.of(2080, 1, 1, { hour: 12 });
    const nextDay = BsDate.of(2080, 1, 2);
    expect(morning.isBefore(noon)).toBe(true);
    // The day decides before the time is looked at: noon is a later hour than midnight, yet it
    // comes before the next day.
    expect(noon.isAfter(nextDay)).toBe(false);
    expect(nextDay.isAfter(noon)).toBe(true);
    expect(morning.isSameDay(noon)).toBe(true);
    expect(morning.compareTo(BsDate.of(2080, 1, 1, { hour: 8 }))).toBe(0);
  });
});

describe('formatting', () => {
  const date = BsDate.of(2081, 4, 5);

  it.each([
    ['MMMM y', 'en', 'Shrawan 2081'],
    ['y', 'en', '2081'],
    ['EEE, MMMM d, y', 'en', 'Sat, Shrawan 5, 2081'],
    ['yyyy-MM-dd', 'en', '2081-04-05'],
    ['dd MMMM, yyyy', 'en', '05 Shrawan, 2081'],
    ['EEEE', 'en', 'Saturday'],
    ["d 'of' MMMM", 'en', '5 of Shrawan'],
    ['MMMM y', 'ne', 'साउन २०८१'],
    ['EEE, MMMM d, y', 'ne', 'शनि, साउन ५, २०८१'],
  ] as const)('"%s" in %s gives "%s"', (pattern, lang, expected) => {
    expect(date.format(pattern, lang)).toBe(expected);
  });

  it('follows the process-wide language, English until it is changed', () => {
    // The default language is looked up at each call, so the same date object changes its text
    // after the switch, while an explicit language still wins.
    expect(date.format('MMMM')).toBe('Shrawan');
    NepaliDate.language = 'ne';
    expect(date.format('MMMM d')).toBe('साउन ५');
    expect(NepaliDate.formatNumber(2081)).toBe('२०८१');
    expect(date.format('MMMM d', 'en')).toBe('Shrawan 5');
  });

  it('turns Latin digits into Devanagari and leaves the rest', () => {
    expect(NepaliDate.toDevanagari('2081-04-05, 10:30')).toBe('२०८१-०४-०५, १०:३०');
  });
});

describe('BsDate.parse', () => {
  it.each([
    ['2081-05-12', '2081-05-12 00:00'],
    ['2081-5-2', '2081-05-02 00:00'],
    ['2081-05-12 10:30', '2081-05-12 10:30'],
    ['2081-05-12T13:30:00', '2081-05-12 13:30'],
  ])('reads %s', (text, shown) => {
    // Single-digit months and days are accepted and come back padded; seconds are read but not
    // shown by this pattern.
    expect(BsDate.parse(text)?.format('yyyy-MM-dd HH:mm')).toBe(shown);
  });

  it.each([
    ['2081-13-01'],
    ['2081-01-33'],
    ['2081-05-12 25:00'],
    ['12-05-2081'],
    [''],
    [null],
    [20810512],
  ])('refuses %p instead of rolling it over', (text) => {
    // The rows are stopped at different points: non-strings at once, the day-first and empty texts
    // by the pattern, and month 13, day 33 and hour 25 by tryOf.
    expect(BsDate.parse(text)).toBeUndefined();
  });
});
