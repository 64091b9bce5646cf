import { BsDate } from '@/custom_widget/bs_calendar/NepaliDate';
import { formatBsPattern } from '@/custom_widget/bs_calendar/formatBsPattern';

const notAvailable = 'N/A';

// Date, then an optional time; a zone mark is accepted and ignored.
const isoShape =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,]\d{1,6})?)?)?)?(?: ?[zZ]| ?[+-]\d{2}(?::?\d{2})?)?$/;

type DayParts = { year: number; month: number; day: number };

function readDay(text: string): DayParts | undefined {
  const match = isoShape.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const [hour, minute, second] = [match[4], match[5], match[6]].map((p) => Number(p ?? 0));
  if (hour > 24 || minute > 59 || second > 59) return undefined;
  return { year, month, day };
}

function isPlaceholder(text: string): boolean {
  return text === '0000-00-00' || text === '-00-00';
}

/**
 * A Bikram Sambat date text from the school server, written by `format` in English. The text is
 * already BS: it is read as written and never passed through a Gregorian `Date`, which would
 * roll "2080-02-31" into the next month. Anything unreadable shows "N/A".
 */
export function nepaliDateFormatter(
  date: string | null | undefined,
  format: string = 'dd MMMM, yyyy',
): string {
  if (date === undefined || date === null || isPlaceholder(date)) return notAvailable;
  const parts = readDay(date);
  if (!parts || parts.month < 1 || parts.month > 12 || parts.day < 1 || parts.day > 32) {
    return notAvailable;
  }
  const weekday = BsDate.tryOf(parts.year, parts.month, parts.day)?.weekday;
  return formatBsPattern({ ...parts, weekday }, format, 'en');
}

/**
 * A Gregorian date text from the accounting server as "yyyy-MM-dd", the day the server wrote
 * (a zone mark does not shift it). Impossible days and unreadable texts show "N/A".
 */
export function engDateFormatter(date: string | null | undefined): string {
  if (date === undefined || date === null || isPlaceholder(date)) return notAvailable;
  const parts = readDay(date);
  if (!parts) return notAvailable;
  const { year, month, day } = parts;
  const check = new Date(Date.UTC(2000, month - 1, day));
  check.setUTCFullYear(year);
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return notAvailable;
  const y = year < 0 ? `-${String(-year).padStart(4, '0')}` : String(year).padStart(4, '0');
  return `${y}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/**
 * An amount text as the screens show it: an all-zero fraction is dropped ("45.00" → "45"),
 * any other fraction kept ("250.005", "12.50"); nothing or a zero gives "0".
 */
export function amountGen(amount: string | number | null | undefined): string {
  if (amount === undefined || amount === null) return '0';
  const text = typeof amount === 'number' ? String(amount) : amount;
  const trimmed = text.trim();
  if (trimmed === '' || trimmed === '0' || trimmed === '0.00') return '0';
  const whole = /^([+-]?[\d,]*\d)\.0+$/.exec(trimmed);
  if (!whole) return text;
  return /^[+-]?[0,]+$/.test(whole[1]) ? '0' : whole[1];
}
