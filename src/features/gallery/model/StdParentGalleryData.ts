import { defineModel, field, type ValueOf } from '@/services/defineModel';
import { Gallery } from './Gallery';

/** One album as a student or parent sees it. */
export const StdParentGalleryData = defineModel('StdParentGalleryData', {
  programId: ['program_id', field.string],
  title: ['title', field.string],
  description: ['description', field.string],
  gallery: ['gallery', field.list(Gallery)],
});
export type StdParentGalleryData = ValueOf<typeof StdParentGalleryData>;
