import { defineModel, field, type ValueOf } from '@/services/defineModel';

/** One file a student handed in, inside a `HomeworkSubmissionData`. */
export const SubmitAssignment = defineModel('SubmitAssignment', {
  submitId: ['submit_id', field.string],
  submitDoc: ['submit_doc', field.string],
  submitDate: ['submit_date', field.string],
  submitDateNepali: ['submit_date_nepali', field.string],
});
export type SubmitAssignment = ValueOf<typeof SubmitAssignment>;
