import { defineModel, field, type ValueOf } from '@/services/defineModel';

/** One file the student handed in, inside a `Homework`. */
export const SubmitDatum = defineModel('SubmitDatum', {
  submitId: ['submit_id', field.string],
  submitMessage: ['submit_message', field.string],
  submitDoc: ['submit_doc', field.string],
  submitDate: ['submit_date', field.string],
  submitDateNepali: ['submit_date_nepali', field.string],
});
export type SubmitDatum = ValueOf<typeof SubmitDatum>;
