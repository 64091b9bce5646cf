/*
 * Describes a subject by id and name, both read as text.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';

export const Subject = defineModel('Subject', {
  subjectId: ['subject_id', field.string],
  subjectName: ['subject_name', field.string],
});
export type Subject = ValueOf<typeof Subject>;
