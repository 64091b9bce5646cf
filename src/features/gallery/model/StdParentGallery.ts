/*
 * Describes the album reply for a student or parent; its entries carry photos but, unlike staff
 * albums, no addressed students.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';
import { StdParentGalleryData } from './StdParentGalleryData';

/** The reply of "user/getProgramGallery". */
export const StdParentGallery = defineModel('StdParentGallery', {
  status: ['status', field.bool],
  message: ['message', field.string],
  data: ['data', field.list(StdParentGalleryData)],
});
export type StdParentGallery = ValueOf<typeof StdParentGallery>;
