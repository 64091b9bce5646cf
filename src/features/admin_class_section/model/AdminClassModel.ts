/*
 * Describes the class list reply, whose data elements are each read as an AdminClass.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';
import { AdminClass } from './AdminClass';

export const AdminClassModel = defineModel('AdminClassModel', {
  status: ['status', field.bool],
  message: ['message', field.string],
  data: ['data', field.list(AdminClass)],
});
export type AdminClassModel = ValueOf<typeof AdminClassModel>;
