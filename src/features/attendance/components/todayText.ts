import { nepaliDateFormatter } from '@/config/utils/dateFormatters';
import { BsDate } from '@/features/calendar/components/package_file/NepaliDate';

/** Today's Bikram Sambat date, "yyyy-MM-dd". */
export function todayText(): string {
  return nepaliDateFormatter(BsDate.today().format('yyyy-MM-dd', 'en'), 'yyyy-MM-dd');
}
