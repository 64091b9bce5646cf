import { defineModel, field, type ValueOf } from '@/services/defineModel';

/** One evaluation inside a `Homework`; the server spells two keys "evalutaion". */
export const EvaluateDatum = defineModel('EvaluateDatum', {
  evaluateDate: ['evaluate_date', field.string],
  evaluationStatus: ['evaluation_status', field.string],
  evalutaionRemark: ['evalutaion_remark', field.string],
  evalutaionDescription: ['evalutaion_description', field.string],
});
export type EvaluateDatum = ValueOf<typeof EvaluateDatum>;
