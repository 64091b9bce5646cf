/*
 * Describes how one section is read from JSON, with all three fields as strings.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';

export const AdminSection = defineModel('AdminSection', {
  sectionId: ['section_id', field.string],
  sectionName: ['section_name', field.string],
  className: ['class_name', field.string],
});
export type AdminSection = ValueOf<typeof AdminSection>;
