/*
 * Describes the details reply, whose `data` is a single `SchoolInfo` and may be missing, so the
 * cubit supplies an empty one.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';
import { SchoolInfo } from './SchoolInfo';

export const SchoolInfoModel = defineModel('SchoolInfoModel', {
  status: ['status', field.bool],
  message: ['message', field.string],
  data: ['data', field.model(SchoolInfo)],
});
export type SchoolInfoModel = ValueOf<typeof SchoolInfoModel>;
