import { defineModel, field, type ValueOf } from '@/services/defineModel';

/** One picture of the school's media library. */
export const RemoteGallery = defineModel('RemoteGallery', {
  id: ['id', field.string],
  imageName: ['image_name', field.string],
  imageUrl: ['image_url', field.string],
});
export type RemoteGallery = ValueOf<typeof RemoteGallery>;
