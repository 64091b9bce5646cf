/*
 * Reduces two album cubits to one view value, so a screen need not know which of them serves the
 * user. The role picks the cubit; its loaded state becomes "albums" or "empty", and its other
 * states pass through as they are. The returned initFunc loads from that same cubit, but nothing
 * here calls it, so the caller has to start the load.
 */
import { appConfig } from '@/config/app_config';
import { useBlocState, useCubit } from '@/services/registry/hooks';
import { AdminGalleryCubit } from '../cubit/AdminGalleryCubit';
import { StdGalleryCubit } from '../cubit/StdGalleryCubit';
import type { AdminGallery } from '../model/AdminGallery';
import type { StdParentGalleryData } from '../model/StdParentGalleryData';

export type AlbumsView =
  | { type: 'initial' | 'loading' }
  | { type: 'empty' }
  | {
      /**
       * One of the two lists is set, by role, and it holds at least one album.
       */
      type: 'albums';
      adminAlbums?: readonly AdminGallery[];
      studentAlbums?: readonly StdParentGalleryData[];
    }
  | { type: 'error'; error: string };

/** Students and parents see their own albums; everyone else counts as staff. */
export const isStudentSide = () => appConfig.isStudent || appConfig.isParent;

/** The albums of the holder that fits the user, folded for the two album views. */
export function useAlbums(): { view: AlbumsView; initFunc: () => Promise<void> } {
  // Both cubits are read whatever the role, because hooks must run in the same order on each
  // render.
  const admin = useCubit(AdminGalleryCubit);
  const std = useCubit(StdGalleryCubit);
  const adminState = useBlocState(AdminGalleryCubit);
  const stdState = useBlocState(StdGalleryCubit);
  if (isStudentSide()) {
    const initFunc = () => std.getStdGallery();
    if (stdState.type === 'loaded') {
      const albums = stdState.data.data ?? [];
      return {
        initFunc,
        view: albums.length === 0 ? { type: 'empty' } : { type: 'albums', studentAlbums: albums },
      };
    }
    return { initFunc, view: stdState };
  }
  const initFunc = () => admin.getAdminGallery();
  if (adminState.type === 'loaded') {
    const albums = adminState.data.data ?? [];
    return {
      initFunc,
      view: albums.length === 0 ? { type: 'empty' } : { type: 'albums', adminAlbums: albums },
    };
  }
  return { initFunc, view: adminState };
}
