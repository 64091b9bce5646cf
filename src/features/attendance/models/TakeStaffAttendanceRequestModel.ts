import type { TextController } from '@/custom_widget/form/TextController';

/** One editable staff row of a sheet being taken. */
export type TakeStaffAttendanceRequestModel = {
  attendanceId: string;
  staffId: string;
  attendanceTypeId: string;
  remarkController: TextController;
};
