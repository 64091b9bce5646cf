import { defineModel, field, type ValueOf } from '@/services/defineModel';

/** One staff role of the school. */
export const RoleList = defineModel('RoleList', {
  id: ['id', field.string],
  name: ['name', field.string],
});
export type RoleList = ValueOf<typeof RoleList>;
