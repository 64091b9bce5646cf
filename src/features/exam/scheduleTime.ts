/**
 * A start time as the card shows it: the text up to its first ":00" ("10:00:00" shows "10",
 * "10:30:00" shows "10:30"), the whole text when it has none, and nothing for no time.
 */
export function scheduleTime(time: string | undefined): string {
  if (time === undefined) return '';
  const cut = time.indexOf(':00');
  return cut < 0 ? time : time.slice(0, cut);
}
