/*
 * Describes the reply that carries the class tree: a boolean status, a message and a list of
 * classes.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';
import { ClassSectionSubjectData } from './ClassSectionSubjectData';

export const ClassSectionSubjectModel = defineModel('ClassSectionSubjectModel', {
  status: ['status', field.bool],
  message: ['message', field.string],
  data: ['data', field.list(ClassSectionSubjectData)],
});
export type ClassSectionSubjectModel = ValueOf<typeof ClassSectionSubjectModel>;
