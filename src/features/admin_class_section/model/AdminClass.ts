/*
 * Describes how one class is read from JSON; description and updated_at are kept as received,
 * without a type.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';

export const AdminClass = defineModel('AdminClass', {
  id: ['id', field.string],
  name: ['name', field.string],
  description: ['description', field.any],
  createdAt: ['created_at', field.string],
  updatedAt: ['updated_at', field.any],
});
export type AdminClass = ValueOf<typeof AdminClass>;
