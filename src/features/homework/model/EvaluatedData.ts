import { defineModel, field, type ValueOf } from '@/services/defineModel';

/** One evaluation inside a `HomeworkSubmissionData`; here the keys are spelled "evaluation_". */
export const EvaluatedData = defineModel('EvaluatedData', {
  evaluatedDate: ['evaluated_date', field.string],
  evaluatedStatus: ['evaluation_status', field.string],
  remark: ['evaluation_remark', field.string],
  description: ['evaluation_description', field.string],
});
export type EvaluatedData = ValueOf<typeof EvaluatedData>;
