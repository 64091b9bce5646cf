/*
 * Maps the staff board's reply: a boolean status and, under data, the rows, each read as a
 * StaffNotice.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';
import { StaffNotice } from './StaffNotice';

/** The board as staff receive it. */
export const StaffNoticeModel = defineModel('StaffNoticeModel', {
  status: ['status', field.bool],
  data: ['data', field.list(StaffNotice)],
});
export type StaffNoticeModel = ValueOf<typeof StaffNoticeModel>;
