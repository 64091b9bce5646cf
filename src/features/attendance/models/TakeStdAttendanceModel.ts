import { defineModel, field, type ValueOf } from '@/services/defineModel';

/** A type the server offers for students (the screen uses its own fixed set). */
export const AttendanceType = defineModel('AttendanceType', {
  id: ['id', field.string],
  type: ['type', field.string],
  keyValue: ['key_value', field.string],
});
export type AttendanceType = ValueOf<typeof AttendanceType>;

/** One student row of a sheet; the keys are spelt as the server spells them. */
export const StudentAttendance = defineModel('StudentAttendance', {
  studentId: ['student_id', field.string],
  admissionNo: ['admission_no', field.string],
  rollNo: ['roll_no', field.string],
  name: ['name', field.string],
  attendenceId: ['attendence_id', field.string],
  attendenceTypeId: ['attendence_type_id', field.string],
  // Not read by the app; whatever the server sends is kept.
  date: ['date', field.any],
  remark: ['remark', field.string],
});
export type StudentAttendance = ValueOf<typeof StudentAttendance>;

/** The sheet of one class section for one date. */
export const Data = defineModel('Data', {
  attendanceType: ['attendance_type', field.list(AttendanceType)],
  studentAttendance: ['student_attendance', field.list(StudentAttendance)],
});
export type Data = ValueOf<typeof Data>;

export const TakeStdAttendanceModel = defineModel('TakeStdAttendanceModel', {
  status: ['status', field.bool],
  message: ['message', field.string],
  data: ['data', field.model(Data)],
});
export type TakeStdAttendanceModel = ValueOf<typeof TakeStdAttendanceModel>;
