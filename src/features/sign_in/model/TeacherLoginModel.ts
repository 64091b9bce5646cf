/*
 * Describes the sign-in reply for user kinds other than student and parent. The outer `status` is
 * a boolean telling success, while the one inside `data` is a text belonging to the user.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';

const s = field.string;

export const TeacherLoginData = defineModel('Data', {
  id: ['id', s],
  name: ['name', s],
  email: ['email', s],
  emailVerifiedAt: ['email_verified_at', field.any],
  createdAt: ['created_at', s],
  updatedAt: ['updated_at', s],
  userType: ['user_type', s],
  status: ['status', s],
});

/** A staff member's sign-in reply. */
export const TeacherLoginModel = defineModel('TeacherLoginModel', {
  status: ['status', field.bool],
  message: ['message', s],
  token: ['token', s],
  data: ['data', field.model(TeacherLoginData)],
});
export type TeacherLoginModel = ValueOf<typeof TeacherLoginModel>;
