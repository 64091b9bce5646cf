/*
 * Maps the gallery's route names to screens that are fetched by dynamic import; the detail route
 * also has a check for its arguments.
 */
import { lazyScreen } from '@/config/routes/lazyScreen';
import type { RouteEntries } from '@/config/routes/screenTable';
import { isGalleryDetailsArgs } from './GalleryDetailsArgs';

/**
 * Viewing and uploading have separate loaders, so opening an album does not fetch the upload
 * screens.
 */
const load = () => import('./screens');
const loadUpload = () => import('./uploadModule');

/** This module's screens, each loaded on first use (see docs/modules.md). */
export const galleryRoutes: RouteEntries = {
  gallery: lazyScreen(load, (m) => m.GalleryViewScreen),
  galleryDetail: lazyScreen(load, (m) => m.GalleryDetailScreen, isGalleryDetailsArgs),
  addGallery: lazyScreen(loadUpload, (m) => m.AddGalleryScreen),
  remoteGallery: lazyScreen(loadUpload, (m) => m.SelectRemoteGallery),
  selectStdForGallery: lazyScreen(loadUpload, (m) => m.SelectStdForGallery),
};
