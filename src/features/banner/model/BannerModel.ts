/*
 * Reads the banner reply as a status, a message and a list of banners, with type and reader under
 * one name.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';
import { BannersList } from './BannersList';

export const BannerModel = defineModel('BannerModel', {
  status: ['status', field.bool],
  message: ['message', field.string],
  data: ['data', field.list(BannersList)],
});
export type BannerModel = ValueOf<typeof BannerModel>;
