/*
 * Describes the staff album reply; the repository turns a false `status` into a failure before
 * this model parses anything.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';
import { AdminGallery } from './AdminGallery';

/** The reply of "super/getProgramGallery". */
export const AdminGalleryModel = defineModel('AdminGalleryModel', {
  status: ['status', field.bool],
  message: ['message', field.string],
  data: ['data', field.list(AdminGallery)],
});
export type AdminGalleryModel = ValueOf<typeof AdminGalleryModel>;
