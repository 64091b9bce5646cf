import type { TextController } from '@/custom_widget/form/TextController';

/** One editable student row of a sheet being taken. */
export type Params = {
  attendanceId: string;
  studentId: string;
  attendanceTypeId: string;
  remarkController: TextController;
};
