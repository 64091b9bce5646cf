import type { AGallery } from './model/AGallery';
import type { Gallery } from './model/Gallery';

/** The album "/galleryDetail" shows: a student's photos or a staff album's, and its title. */
export type GalleryDetailsArgs = {
  readonly galleryImages: readonly Gallery[];
  readonly adminImages: readonly AGallery[];
  readonly title: string;
};

/** Whether a route argument is a `GalleryDetailsArgs`. */
export function isGalleryDetailsArgs(arg: unknown): arg is GalleryDetailsArgs {
  if (typeof arg !== 'object' || arg === null) return false;
  const { galleryImages, adminImages, title } = arg as Record<string, unknown>;
  return Array.isArray(galleryImages) && Array.isArray(adminImages) && typeof title === 'string';
}
