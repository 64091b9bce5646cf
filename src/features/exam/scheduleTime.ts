/**
 * A start time as the card shows it: hours and minutes of "10:00:00" ("10:00"); a text that is
 * no time stays as it is, and no time shows nothing.
 */
export function scheduleTime(time: string | undefined): string {
  if (time === undefined) return '';
  const match = /^\s*(\d{1,2}):(\d{2})(?::\d{2}(?:\.\d+)?)?\s*$/.exec(time);
  return match ? `${match[1]}:${match[2]}` : time;
}
