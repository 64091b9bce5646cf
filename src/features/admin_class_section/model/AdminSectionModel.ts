/*
 * Describes the section list reply, whose data elements are each read as an AdminSection.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';
import { AdminSection } from './AdminSection';

export const AdminSectionModel = defineModel('AdminSectionModel', {
  status: ['status', field.bool],
  message: ['message', field.string],
  data: ['data', field.list(AdminSection)],
});
export type AdminSectionModel = ValueOf<typeof AdminSectionModel>;
