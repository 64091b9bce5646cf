/*
 * Maps one staff notice of the reply, pairing each property with its key and reader. The roles
 * come nested under role_list and are read as a list of StaffNoticeRoleList, so every notice
 * carries its own recipients.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';
import { StaffNoticeRoleList } from './StaffNoticeRoleList';

/** One notice as staff receive it, with the roles it goes to. */
export const StaffNotice = defineModel('StaffNotice', {
  id: ['id', field.string],
  title: ['title', field.string],
  noticeDate: ['notice_date', field.string],
  publishedOn: ['published_on', field.string],
  messageTo: ['message_to', field.any],
  message: ['message', field.string],
  isPublished: ['is_published', field.string],
  createdAt: ['created_at', field.string],
  updatedAt: ['updated_at', field.any],
  staffNoticeRoleList: ['role_list', field.list(StaffNoticeRoleList)],
});
export type StaffNotice = ValueOf<typeof StaffNotice>;
