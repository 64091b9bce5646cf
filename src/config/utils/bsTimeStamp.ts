import { BsDate } from '@/custom_widget/bs_calendar/NepaliDate';

/**
 * The local time as a Bikram Sambat date-time in ISO form, "2080-01-15T10:20:30.123", which
 * saved files carry in their names.
 */
export function bsTimeStamp(now: Date = new Date()): string {
  return BsDate.now(now).toIso8601String();
}
