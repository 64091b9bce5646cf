import { defineModel, field, type ValueOf } from '@/services/defineModel';

/** One role that receives a notice. */
export const StaffNoticeRoleList = defineModel('StaffNoticeRoleList', {
  roleId: ['role_id', field.string],
  name: ['name', field.string],
});
export type StaffNoticeRoleList = ValueOf<typeof StaffNoticeRoleList>;
