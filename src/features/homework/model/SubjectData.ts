/*
 * Describes one subject by id and name, and adds a ready-made entry that no server reply has to
 * supply.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';

export const SubjectData = defineModel('SubjectData', {
  subjectId: ['subject_id', field.string],
  name: ['name', field.string],
});
export type SubjectData = ValueOf<typeof SubjectData>;

/** The chip that shows every homework. */
export const allSubjects: SubjectData = SubjectData.create({ subjectId: '0', name: 'All' });
