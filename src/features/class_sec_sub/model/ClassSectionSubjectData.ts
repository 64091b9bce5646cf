import { defineModel, field, type ValueOf } from '@/services/defineModel';
import { Section } from './Section';

/** One class with its sections, each with its subjects. */
export const ClassSectionSubjectData = defineModel('ClassSectionSubjectData', {
  classId: ['class_id', field.string],
  className: ['class_name', field.string],
  section: ['section', field.list(Section)],
});
export type ClassSectionSubjectData = ValueOf<typeof ClassSectionSubjectData>;
