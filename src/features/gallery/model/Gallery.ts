import { defineModel, field, type ValueOf } from '@/services/defineModel';

/** One photo of a student's or parent's album. */
export const Gallery = defineModel('Gallery', {
  galleryId: ['gallery_id', field.string],
  galleryUrl: ['gallery_url', field.string],
});
export type Gallery = ValueOf<typeof Gallery>;
