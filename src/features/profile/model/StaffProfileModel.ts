/*
 * Reads the reply into success, message and data, where data is a nested staff profile and the
 * other two are primitives.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';
import { StaffProfile } from './StaffProfile';

/** The envelope of the "super/profile" reply. */
export const StaffProfileModel = defineModel('StaffProfileModel', {
  success: ['success', field.bool],
  message: ['message', field.string],
  data: ['data', field.model(StaffProfile)],
});
export type StaffProfileModel = ValueOf<typeof StaffProfileModel>;
