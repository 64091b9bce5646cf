export type ReportRange = { readonly start: Date; readonly end: Date };

/** Days from 1 January 1900 to 1 January a hundred years on. */
export function pickerBounds(now: Date = new Date()) {
  return { startDate: new Date(1900, 0, 1), endDate: new Date(now.getFullYear() + 100, 0, 1) };
}

/** A range whose end is before its start is sent the right way round. */
export function orderedRange(start: Date, end: Date): ReportRange {
  return end.getTime() < start.getTime() ? { start: end, end: start } : { start, end };
}
