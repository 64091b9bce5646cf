/*
 * Describes a section of a class: its id, its name and the list of its subjects.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';
import { Subject } from './Subject';

export const Section = defineModel('Section', {
  sectionId: ['section_id', field.string],
  sectionName: ['section_name', field.string],
  subject: ['subject', field.list(Subject)],
});
export type Section = ValueOf<typeof Section>;
