/*
 * Describes the role-list reply: each entry pairs a property with its JSON key and its reader, and
 * `data` reads its elements as `RoleList`.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';
import { RoleList } from './RoleList';

export const GetRoleListModel = defineModel('GetRoleListModel', {
  status: ['status', field.bool],
  message: ['message', field.string],
  data: ['data', field.list(RoleList)],
});
export type GetRoleListModel = ValueOf<typeof GetRoleListModel>;
