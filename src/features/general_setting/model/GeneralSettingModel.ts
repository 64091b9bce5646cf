/*
 * Describes the whole settings reply: the outcome fields and, nested under "data", the block that
 * `GeneralSettingData` reads.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';
import { GeneralSettingData } from './GeneralSettingData';

export const GeneralSettingModel = defineModel('GeneralSettingModel', {
  status: ['status', field.bool],
  message: ['message', field.string],
  data: ['data', field.model(GeneralSettingData)],
});
export type GeneralSettingModel = ValueOf<typeof GeneralSettingModel>;
