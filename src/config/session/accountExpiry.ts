/**
 * Whether the accounting sign-in must run: no stored expiry, one that does not read as an ISO
 * date and time (without a zone it is local time), or one that has passed.
 */
export function accountTokenExpired(expiry: string | undefined, now: Date = new Date()): boolean {
  if (!expiry) return true;
  const m =
    /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/.exec(
      expiry.trim(),
    );
  if (!m) return true;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
  const ms = Number(frac.padEnd(3, '0').slice(0, 3));
  let at: number;
  if (zone) {
    const offset =
      zone === 'Z'
        ? 0
        : (zone[0] === '-' ? -1 : 1) * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2)));
    at = Date.UTC(+y, +mo - 1, +d, +h, +mi, +s, ms) - offset * 60_000;
  } else {
    at = new Date(+y, +mo - 1, +d, +h, +mi, +s, ms).getTime();
  }
  if (Number.isNaN(at)) return true;
  return now.getTime() >= at;
}
