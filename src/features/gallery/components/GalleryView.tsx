/*
 * Picks one of two album lists by the user's role and hands it to the quilted grid, which draws
 * each album as a tile. Missing photos or titles become an empty list or an empty string on the
 * way.
 */
import React from 'react';
import { appConfig } from '@/config/app_config';
import type { AdminGallery } from '../model/AdminGallery';
import type { StdParentGalleryData } from '../model/StdParentGalleryData';
import { QuiltedGrid } from './QuiltedGrid';
import { Tile } from './Tile';

type Props = {
  adminAlbums?: readonly AdminGallery[];
  studentAlbums?: readonly StdParentGalleryData[];
};

/** Every album as a quilted grid of tiles: staff albums for staff, the student's otherwise. */
export function GalleryView({ adminAlbums = [], studentAlbums = [] }: Props) {
  // Just the list for the current role is read, so a caller may leave the other out.
  if (appConfig.isStaff) {
    return (
      <QuiltedGrid
        items={adminAlbums}
        testID="gallery-view"
        renderItem={(album) => <Tile adminImages={album.gallery ?? []} title={album.title ?? ''} />}
      />
    );
  }
  return (
    <QuiltedGrid
      items={studentAlbums}
      testID="gallery-view"
      renderItem={(album) => <Tile galleryImages={album.gallery ?? []} title={album.title ?? ''} />}
    />
  );
}
