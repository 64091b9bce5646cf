/*
 * Describes the staff sheet reply as nested models, each field pairing a property with its JSON
 * key and a reader. The outermost model holds status, message and data, and the data holds the
 * attendance types beside the staff rows. Ids and dates are read as strings.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';

/** A staff attendance type of the school. */
export const AttendanceType = defineModel('AttendanceType', {
  id: ['id', field.string],
  type: ['type', field.string],
  keyValue: ['key_value', field.string],
  isActive: ['is_active', field.string],
  createdAt: ['created_at', field.string],
  updatedAt: ['updated_at', field.string],
});
/**
 * Derived from the model above, so a field added there reaches the type without a second edit.
 */
export type AttendanceType = ValueOf<typeof AttendanceType>;

/** One staff row of a sheet. */
export const StaffAttendance = defineModel('StaffAttendance', {
  staffId: ['staff_id', field.string],
  roleId: ['role_id', field.string],
  employeeId: ['employee_id', field.string],
  name: ['name', field.string],
  designation: ['designation', field.string],
  email: ['email', field.string],
  contactNo: ['contact_no', field.string],
  staffAttendanceId: ['staff_attendance_id', field.string],
  date: ['date', field.string],
  staffAttendanceTypeId: ['staff_attendance_type_id', field.string],
  remark: ['remark', field.string],
});
export type StaffAttendance = ValueOf<typeof StaffAttendance>;

/**
 * Two sibling lists: a row carries only the id of its type, not the type itself.
 */
export const StaffAttendanceListData = defineModel('StaffAttendanceListData', {
  attendanceType: ['attendance_type', field.list(AttendanceType)],
  staffAttendance: ['staff_attendance', field.list(StaffAttendance)],
});
export type StaffAttendanceListData = ValueOf<typeof StaffAttendanceListData>;

/** The staff sheet of one role for one date. */
export const StaffAttendanceList = defineModel('StaffAttendanceList', {
  status: ['status', field.bool],
  message: ['message', field.string],
  data: ['data', field.model(StaffAttendanceListData)],
});
export type StaffAttendanceList = ValueOf<typeof StaffAttendanceList>;
