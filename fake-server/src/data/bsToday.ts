import NepaliDateConverter from 'nepali-date-converter';

const pad = (n: number) => String(n).padStart(2, '0');

/** The BS date "yyyy-MM-dd" of the day `offset` days from `from` (local time). */
export function bsDay(offset: number, from: Date = new Date()): string {
  const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() + offset, 12);
  const bs = new NepaliDateConverter(day).getBS();
  return `${bs.year}-${pad(bs.month + 1)}-${pad(bs.date)}`;
}

/** Days from `from` to the last day of its BS month (0 on that day). */
export function daysToMonthEnd(from: Date = new Date()): number {
  const month = bsDay(0, from).slice(0, 7);
  let n = 0;
  while (bsDay(n + 1, from).slice(0, 7) === month) n += 1;
  return n;
}

/** Days from `from` to day 1 of its BS month (0 or less). */
export function daysToMonthStart(from: Date = new Date()): number {
  const month = bsDay(0, from).slice(0, 7);
  let n = 0;
  while (bsDay(n - 1, from).slice(0, 7) === month) n -= 1;
  return n;
}
