import type { Notice } from './model/Notice';
import type { StaffNotice } from './model/StaffNotice';

/** The notice to show: `notice` for students and parents, `staffNotice` for staff. */
export type NoticeDetailArgs = { notice?: Notice; staffNotice?: StaffNotice };

const isObject = (v: unknown) => typeof v === 'object' && v !== null;

export function isNoticeDetailArgs(arg: unknown): arg is NoticeDetailArgs {
  if (!isObject(arg)) return false;
  const { notice, staffNotice } = arg as Record<string, unknown>;
  return isObject(notice) || isObject(staffNotice);
}
