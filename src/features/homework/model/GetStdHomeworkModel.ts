import { defineModel, field, type ValueOf } from '@/services/defineModel';
import { Homework } from './Homework';

/** The student's homework list; its flag is "success", unlike the other replies. */
export const GetStdHomeworkModel = defineModel('GetStdHomeworkModel', {
  success: ['success', field.bool],
  message: ['message', field.string],
  data: ['data', field.list(Homework)],
});
export type GetStdHomeworkModel = ValueOf<typeof GetStdHomeworkModel>;
