/*
 * Maps the student reply of a search to typed models. Ids and roll numbers are read as text, and
 * `ecaSheet` relies on two of them: `studentExamId` decides whether a row can be saved,
 * `ecamarksId` whether its mark counts as stored.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';

/** One student with the ECA mark stored for the chosen exam term and title. */
export const EcaStd = defineModel('EcaStd', {
  studentExamId: ['student_exam_id', field.string],
  admissionNo: ['admission_no', field.string],
  rollNo: ['roll_no', field.string],
  firstname: ['firstname', field.string],
  middlename: ['middlename', field.string],
  lastname: ['lastname', field.string],
  ecadetailName: ['ecadetail_name', field.string],
  ecamarksId: ['ecamarks_id', field.string],
  ecaMarks: ['eca_marks', field.string],
});
export type EcaStd = ValueOf<typeof EcaStd>;

export const EcaStdListModel = defineModel('EcaStdListModel', {
  status: ['status', field.bool],
  message: ['message', field.string],
  data: ['data', field.list(EcaStd)],
});
export type EcaStdListModel = ValueOf<typeof EcaStdListModel>;
