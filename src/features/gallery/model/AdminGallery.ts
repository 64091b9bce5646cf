/*
 * Pairs each property of a staff album with its JSON key and reader; photos and addressed students
 * are lists of nested models.
 */
import { defineModel, field, type ValueOf } from '@/services/defineModel';
import { AGallery } from './AGallery';
import { UserId } from './UserId';

/** One album as staff see it. */
export const AdminGallery = defineModel('AdminGallery', {
  programId: ['program_id', field.string],
  title: ['title', field.string],
  description: ['description', field.string],
  gallery: ['gallery', field.list(AGallery)],
  userId: ['user_id', field.list(UserId)],
});
export type AdminGallery = ValueOf<typeof AdminGallery>;
