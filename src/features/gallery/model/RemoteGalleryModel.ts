/*
 * Describes the media library reply; `data` is a flat list of pictures, with no albums in between.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';
import { RemoteGallery } from './RemoteGallery';

/** The reply of "super/get_media_gallery". */
export const RemoteGalleryModel = defineModel('RemoteGalleryModel', {
  status: ['status', field.bool],
  message: ['message', field.string],
  data: ['data', field.list(RemoteGallery)],
});
export type RemoteGalleryModel = ValueOf<typeof RemoteGalleryModel>;
