import { defineModel, field, type ValueOf } from '@/services/defineModel';

/** One photo of a staff album. */
export const AGallery = defineModel('AGallery', {
  galleryId: ['gallery_id', field.string],
  galleryUrl: ['gallery_url', field.string],
});
export type AGallery = ValueOf<typeof AGallery>;
