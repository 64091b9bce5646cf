import { defineModel, field, type ValueOf } from '@/services/defineModel';

/** One student a staff album is addressed to. */
export const UserId = defineModel('UserId', {
  studentId: ['student_id', field.string],
  name: ['name', field.string],
  nameDetails: ['name_details', field.string],
});
export type UserId = ValueOf<typeof UserId>;
