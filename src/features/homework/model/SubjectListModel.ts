/*
 * Wraps the subject list reply, reading each entry of data as a SubjectData beside the status flag
 * and message.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';
import { SubjectData } from './SubjectData';

export const SubjectListModel = defineModel('SubjectListModel', {
  status: ['status', field.bool],
  message: ['message', field.string],
  data: ['data', field.list(SubjectData)],
});
export type SubjectListModel = ValueOf<typeof SubjectListModel>;
