/*
 * Wraps the submission list reply: a status flag, a message and the entries, where data may be
 * absent as well as empty.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';
import { HomeworkSubmissionData } from './HomeworkSubmissionData';

export const HomeworkSubmissionListModel = defineModel('HomeworkSubmissionListModel', {
  status: ['status', field.bool],
  message: ['message', field.string],
  data: ['data', field.list(HomeworkSubmissionData)],
});
export type HomeworkSubmissionListModel = ValueOf<typeof HomeworkSubmissionListModel>;
