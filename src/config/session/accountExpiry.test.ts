/*
 * Checks the expiry test against a fixed clock, with times on both sides of it and texts that are
 * no date at all.
 */
import { accountTokenExpired } from '@/config/session/accountExpiry';

const now = new Date(2026, 11, 26, 12, 0, 0);
/**
 * Builds a text without a zone from local date parts, so the cases hold in any time zone: local(1)
 * gives 2026-12-26T12:01:00.
 */
const local = (minutes: number) => {
  const d = new Date(now.getTime() + minutes * 60_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:00`;
};

describe('accountTokenExpired', () => {
  it.each([
    ['nothing stored', undefined, true],
    ['an empty text', '', true],
    ['words', 'tomorrow', true],
    ['a minute ahead, local time', local(1), false],
    ['a minute ago, local time', local(-1), true],
    ['exactly now', local(0), true],
    ['a date far ahead, with a zone', '2099-01-01T00:00:00Z', false],
    ['a date long past, with an offset', '2020-01-01T00:00:00+05:45', true],
  ])('%s', (_case, expiry, expected) => {
    expect(accountTokenExpired(expiry, now)).toBe(expected);
  });
});
