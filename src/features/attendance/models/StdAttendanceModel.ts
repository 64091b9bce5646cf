/*
 * Describes the reply for one student's month as nested models: the envelope, the month with its
 * totals, and the marked days. Counts and the day number are read as integers, and text in their
 * place makes the read throw, while an absent count or list is read as null.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';

/** One marked day of the month. */
export const AttendanceList = defineModel('AttendanceList', {
  date: ['date', field.int],
  type: ['type', field.string],
  color: ['color', field.string],
});
export type AttendanceList = ValueOf<typeof AttendanceList>;

/** The month: its totals and its marked days. */
export const Data = defineModel('Data', {
  month: ['month', field.string],
  monthName: ['month_name', field.string],
  total: ['total', field.int],
  totalPresent: ['total_present', field.int],
  totalAbsent: ['total_absent', field.int],
  totalLate: ['total_late', field.int],
  totalHalfday: ['total_halfday', field.int],
  attendanceList: ['attendance_list', field.list(AttendanceList)],
});
export type Data = ValueOf<typeof Data>;

/** One month of one student's attendance. */
export const StdAttendanceModel = defineModel('StdAttendanceModel', {
  status: ['status', field.bool],
  message: ['message', field.string],
  data: ['data', field.model(Data)],
});
export type StdAttendanceModel = ValueOf<typeof StdAttendanceModel>;
