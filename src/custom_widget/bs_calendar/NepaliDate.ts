import { bsCalendarData } from '@/custom_widget/bs_calendar/bsCalendarData';
import {
  formatBsPattern,
  toDevanagari,
  type BsLanguage,
} from '@/custom_widget/bs_calendar/formatBsPattern';

export type { BsLanguage } from '@/custom_widget/bs_calendar/formatBsPattern';

const msPerDay = 86_400_000;
const { firstYear, lastYear, monthLengths, epoch } = bsCalendarData;
const epochUtc = Date.UTC(epoch.year, epoch.month - 1, epoch.day);
const epochWeekday = new Date(epochUtc).getUTCDay();

// Days from the table's first day to day 1 of each month; the extra last entry is the total.
const monthStart: number[] = [0];
for (const year of monthLengths) {
  for (const days of year) monthStart.push(monthStart[monthStart.length - 1] + days);
}
const totalDays = monthStart[monthStart.length - 1];

let language: BsLanguage = 'en';

function isWhole(n: number, min: number, max: number): boolean {
  return Number.isInteger(n) && n >= min && n <= max;
}

function monthLength(year: number, month: number): number | undefined {
  if (!isWhole(year, firstYear, lastYear) || !isWhole(month, 1, 12)) return undefined;
  return monthLengths[year - firstYear][month - 1];
}

/** The month that holds the given day index, by binary search over month starts. */
function monthIndexOf(dayIndex: number): number {
  let lo = 0;
  let hi = monthStart.length - 2;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (monthStart[mid] <= dayIndex) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

type TimeOfDay = {
  hour?: number;
  minute?: number;
  second?: number;
  millisecond?: number;
  microsecond?: number;
};

/**
 * A Bikram Sambat date with a time of day, months 1–12. Only dates the month table holds can be
 * made; anything else is refused rather than rolled over into a neighbouring month.
 */
export class BsDate {
  private constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
    readonly millisecond: number,
    readonly microsecond: number,
  ) {}

  /** The date, or a RangeError when it is not a date of the table. */
  static of(year: number, month: number, day: number, time: TimeOfDay = {}): BsDate {
    const date = BsDate.tryOf(year, month, day, time);
    if (!date) throw new RangeError(`Not a Bikram Sambat date: ${year}-${month}-${day}`);
    return date;
  }

  /** The date, or undefined when it is not a date of the table. */
  static tryOf(year: number, month: number, day: number, time: TimeOfDay = {}): BsDate | undefined {
    const { hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0 } = time;
    const length = monthLength(year, month);
    if (length === undefined || !isWhole(day, 1, length)) return undefined;
    if (
      !isWhole(hour, 0, 23) ||
      !isWhole(minute, 0, 59) ||
      !isWhole(second, 0, 59) ||
      !isWhole(millisecond, 0, 999) ||
      !isWhole(microsecond, 0, 999)
    ) {
      return undefined;
    }
    return new BsDate(year, month, day, hour, minute, second, millisecond, microsecond);
  }

  /**
   * A server text "yyyy-MM-dd", optionally followed by " HH:mm[:ss]" or "THH:mm[:ss]"; undefined
   * for anything else, including a day the table lacks (never rolled over).
   */
  static parse(text: unknown): BsDate | undefined {
    if (typeof text !== 'string') return undefined;
    const match =
      /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?)?$/.exec(
        text.trim(),
      );
    if (!match) return undefined;
    const [, y, mo, d, h, mi, se, ms] = match;
    return BsDate.tryOf(Number(y), Number(mo), Number(d), {
      hour: h === undefined ? 0 : Number(h),
      minute: mi === undefined ? 0 : Number(mi),
      second: se === undefined ? 0 : Number(se),
      millisecond: ms === undefined ? 0 : Number(ms.padEnd(3, '0')),
    });
  }

  /**
   * The nearest date the table holds (time zero): a day past the month's end becomes its last
   * day, a date before or after the table becomes its first or last day.
   */
  static clamped(year: number, month: number, day: number): BsDate {
    if (!Number.isFinite(year) || year < firstYear) return BsDate.earliest();
    if (year > lastYear) return BsDate.latest();
    const y = Math.trunc(year);
    const m = Math.min(12, Math.max(1, Math.trunc(month) || 1));
    const d = Math.min(monthLengths[y - firstYear][m - 1], Math.max(1, Math.trunc(day) || 1));
    return new BsDate(y, m, d, 0, 0, 0, 0, 0);
  }

  /** The table's first day. */
  static earliest(): BsDate {
    return new BsDate(firstYear, 1, 1, 0, 0, 0, 0, 0);
  }

  /** The table's last day. */
  static latest(): BsDate {
    return new BsDate(lastYear, 12, monthLengths[lastYear - firstYear][11], 0, 0, 0, 0, 0);
  }

  /** The BS date of a Gregorian local date-time, or a RangeError outside the table. */
  static fromDate(date: Date): BsDate {
    const found = BsDate.fromDayIndex(
      Math.round(
        (Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) - epochUtc) / msPerDay,
      ),
      {
        hour: date.getHours(),
        minute: date.getMinutes(),
        second: date.getSeconds(),
        millisecond: date.getMilliseconds(),
      },
    );
    if (!found) throw new RangeError(`Outside the Bikram Sambat table: ${date.toString()}`);
    return found;
  }

  /**
   * Now, from the device's local clock. A clock beyond the table gives the table's nearest
   * day, so no screen fails on a wrong or far-future clock.
   */
  static now(clock: Date = new Date()): BsDate {
    const index = Math.round(
      (Date.UTC(clock.getFullYear(), clock.getMonth(), clock.getDate()) - epochUtc) / msPerDay,
    );
    const time = {
      hour: clock.getHours(),
      minute: clock.getMinutes(),
      second: clock.getSeconds(),
      millisecond: clock.getMilliseconds(),
    };
    return (
      BsDate.fromDayIndex(Math.min(totalDays - 1, Math.max(0, index)), time) ?? BsDate.earliest()
    );
  }

  /** Today's date from the device's local clock, time zero. */
  static today(clock: Date = new Date()): BsDate {
    return BsDate.now(clock).dateOnly();
  }

  private static fromDayIndex(index: number, time: TimeOfDay = {}): BsDate | undefined {
    if (!Number.isInteger(index) || index < 0 || index >= totalDays) return undefined;
    const m = monthIndexOf(index);
    return new BsDate(
      firstYear + Math.floor(m / 12),
      (m % 12) + 1,
      index - monthStart[m] + 1,
      time.hour ?? 0,
      time.minute ?? 0,
      time.second ?? 0,
      time.millisecond ?? 0,
      time.microsecond ?? 0,
    );
  }

  /** Days since the table's first day. */
  private get dayIndex(): number {
    return monthStart[(this.year - firstYear) * 12 + this.month - 1] + this.day - 1;
  }

  /** 1 for Sunday to 7 for Saturday. */
  get weekday(): number {
    return ((epochWeekday + this.dayIndex) % 7) + 1;
  }

  /** The same day at time zero. */
  dateOnly(): BsDate {
    return new BsDate(this.year, this.month, this.day, 0, 0, 0, 0, 0);
  }

  /** The Gregorian moment of this date and time of day, in local time. */
  toDate(): Date {
    const g = new Date(epochUtc + this.dayIndex * msPerDay);
    return new Date(
      g.getUTCFullYear(),
      g.getUTCMonth(),
      g.getUTCDate(),
      this.hour,
      this.minute,
      this.second,
      this.millisecond,
    );
  }

  /** Moved by whole days, time kept; a RangeError when that leaves the table. */
  addDays(days: number): BsDate {
    const moved = this.tryAddDays(days);
    if (!moved) throw new RangeError(`Moving ${days} days leaves the Bikram Sambat table`);
    return moved;
  }

  /** Moved by whole days, time kept; undefined when that leaves the table. */
  tryAddDays(days: number): BsDate | undefined {
    return BsDate.fromDayIndex(this.dayIndex + days, this);
  }

  /** Negative, zero or positive as this moment is before, equal to or after the other. */
  compareTo(other: BsDate): number {
    return (
      this.dayIndex - other.dayIndex ||
      this.hour - other.hour ||
      this.minute - other.minute ||
      this.second - other.second ||
      this.millisecond - other.millisecond ||
      this.microsecond - other.microsecond
    );
  }

  isBefore(other: BsDate): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: BsDate): boolean {
    return this.compareTo(other) > 0;
  }

  /** Same year, month and day, whatever the time. */
  isSameDay(other: BsDate): boolean {
    return this.year === other.year && this.month === other.month && this.day === other.day;
  }

  /** Written by a date pattern ("MMMM y", "yyyy-MM-dd", "EEE, MMMM d, y") in the language. */
  format(pattern: string, lang: BsLanguage = language): string {
    return formatBsPattern({ ...this, weekday: this.weekday }, pattern, lang);
  }

  /** "2080-01-15T00:00:00.000", with microseconds when there are any. */
  toIso8601String(): string {
    return this.format("yyyy-MM-dd'T'HH:mm:ss.SSS", 'en') + this.microsText();
  }

  toString(): string {
    return this.format('yyyy-MM-dd HH:mm:ss.SSS', 'en') + this.microsText();
  }

  private microsText(): string {
    return this.microsecond ? String(this.microsecond).padStart(3, '0') : '';
  }
}

/** The process-wide side of the facility: its display language and number writing. */
export const NepaliDate = {
  /** English until a screen sets it; the last writer wins for every later text. */
  get language(): BsLanguage {
    return language;
  },
  set language(value: BsLanguage) {
    language = value;
  },
  firstYear,
  lastYear,
  /** Days of a BS month (29 to 32), or a RangeError for a month the table does not hold. */
  daysInMonth(year: number, month: number): number {
    const length = monthLength(year, month);
    if (length === undefined) throw new RangeError(`No Bikram Sambat month ${year}-${month}`);
    return length;
  },
  toDevanagari,
  /** A whole number in the facility's language. */
  formatNumber(value: number, lang: BsLanguage = language): string {
    const text = String(Math.trunc(value));
    return lang === 'ne' ? toDevanagari(text) : text;
  },
};
