/*
 * Takes today from `BsDate` as text and passes it through `nepaliDateFormatter` with the same
 * pattern.
 */
import { nepaliDateFormatter } from '@/config/utils/dateFormatters';
import { BsDate } from '@/custom_widget/bs_calendar/NepaliDate';

/** Today's Bikram Sambat date, "yyyy-MM-dd". */
export function todayText(): string {
  return nepaliDateFormatter(BsDate.today().format('yyyy-MM-dd', 'en'), 'yyyy-MM-dd');
}
