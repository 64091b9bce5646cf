/*
 * Describes the student's exam list reply, tying each property to its JSON key and field reader,
 * with the types derived from the definitions.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';

/** One exam of the student's exam list. */
export const ExamList = defineModel('ExamList', {
  id: ['id', field.string],
  exam: ['exam', field.string],
});
export type ExamList = ValueOf<typeof ExamList>;

export const ExamListModel = defineModel('ExamListModel', {
  status: ['status', field.bool],
  message: ['message', field.string],
  data: ['data', field.list(ExamList)],
});
export type ExamListModel = ValueOf<typeof ExamListModel>;
