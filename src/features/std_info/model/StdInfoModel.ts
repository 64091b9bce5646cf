/*
 * Describes the reply listing a section's students; a reply without data leaves the list
 * undefined, not empty.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';
import { StdInfoData } from './StdInfoData';

export const StdInfoModel = defineModel('StdInfoModel', {
  status: ['status', field.bool],
  message: ['message', field.string],
  data: ['data', field.list(StdInfoData)],
});
export type StdInfoModel = ValueOf<typeof StdInfoModel>;
