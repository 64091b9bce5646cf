import { BsDate } from '@/custom_widget/bs_calendar/NepaliDate';
import type { FieldReader } from '@/services/defineModel';
import { DecodeError, mismatch } from '@/services/json';

/**
 * A Bikram Sambat date field: "yyyy-MM-dd" with an optional time. A day the month table lacks is
 * refused (never rolled into the next month); written back as ISO-8601 text.
 */
export const bsDateField: FieldReader<BsDate> = {
  read(json, key) {
    const v = json[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'string') throw mismatch(v, 'String?', key);
    const date = BsDate.parse(v);
    if (!date) throw new DecodeError(`Not a Bikram Sambat date: "${v}" (field "${key}")`);
    return date;
  },
  write: (v) => v.toIso8601String(),
};
