import { monthList } from '@/config/app_config';

/** The BS months from Baisakh up to the current one (1 to 12). */
export function offeredMonths(currentMonth: number): string[] {
  return monthList.filter((_, i) => i <= currentMonth - 1);
}
