/*
 * Maps one entry of the submission list, with its files and evaluations as nested lists. Both
 * lists may be absent, and evaluated is a number, not a boolean, so compare it with 1.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';
import { EvaluatedData } from './EvaluatedData';
import { SubmitAssignment } from './SubmitAssignment';

/** One student's submission of a homework. */
export const HomeworkSubmissionData = defineModel('HomeworkSubmissionData', {
  homeworkId: ['homework_id', field.string],
  studentId: ['student_id', field.string],
  studentName: ['student_name', field.string],
  admissionNo: ['admission_no', field.string],
  rollNo: ['roll_no', field.string],
  submitMessage: ['submit_message', field.string],
  submitAssignment: ['submit_assignment', field.list(SubmitAssignment)],
  evaluated: ['evaluated', field.int],
  evaluatedData: ['evaluated_data', field.list(EvaluatedData)],
});
export type HomeworkSubmissionData = ValueOf<typeof HomeworkSubmissionData>;
