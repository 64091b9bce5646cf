/*
 * Describes the settings block of the reply, pairing each property with its JSON key and the
 * reader for its value.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';

export const GeneralSettingData = defineModel('GeneralSettingData', {
  calender: ['calender', field.string],
  colorCode: ['color_code', field.string],
  /** Exactly "yes" switches online fee payment on. */
  prabhuPay: ['prabhu_pay', field.string],
});
export type GeneralSettingData = ValueOf<typeof GeneralSettingData>;
