import { defineModel, field, type ValueOf } from '@/services/defineModel';

/** One banner; "static" banners run in the carousel, every other kind pops up. */
export const BannersList = defineModel('BannersList', {
  bannerType: ['banner_type', field.string],
  title: ['title', field.string],
  desc: ['desc', field.string],
  image: ['image', field.string],
});
export type BannersList = ValueOf<typeof BannersList>;
