/*
 * Draws one album as a grid of square photos and opens the pressed one in the viewer route. The
 * route argument is checked first, then albumPhotos picks the student or the staff list by the
 * user's role and drops what cannot be shown. The remaining key and address pairs feed the list,
 * whose cells push the viewer with the address they were given.
 */
import { Image } from 'expo-image';
import React, { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { appConfig } from '@/config/app_config';
import { AppColors } from '@/config/colors/AppColors';
import { push } from '@/config/routes/navigation';
import { Routes } from '@/config/routes/Routes';
import { CustomAppbar } from '@/custom_widget/CustomAppbar';
import type { PhotoViewArgs } from './PhotoViewArgs';
import { EntranceCell } from './components/EntranceCell';
import { isGalleryDetailsArgs, type GalleryDetailsArgs } from './GalleryDetailsArgs';

type Photo = { readonly galleryId?: string; readonly galleryUrl?: string };
type Shown = { key: string; url: string };

const COLUMNS = 3;

/** The photos to show: a photo without an address has nothing to show and is left out. */
export function albumPhotos(args: GalleryDetailsArgs, isStudentSide: boolean): Shown[] {
  const photos: readonly Photo[] = isStudentSide ? args.galleryImages : args.adminImages;
  const shown: Shown[] = [];
  photos.forEach((p, i) => {
    if (typeof p.galleryUrl === 'string' && p.galleryUrl !== '') {
      // The index is the place in the source list, which keeps keys distinct even when ids repeat
      // or are absent. With photos 1, 2 and 3, where 2 has no address, the keys are "1#0" and
      // "3#2".
      shown.push({ key: `${p.galleryId ?? ''}#${i}`, url: p.galleryUrl });
    }
  });
  return shown;
}

/**
 * Both props are primitives, so memo's shallow comparison can skip a cell whose address and
 * position are unchanged.
 */
const PhotoCell = memo(function PhotoCell({ url, index }: { url: string; index: number }) {
  const open = () => {
    const args: PhotoViewArgs = { imageUrl: url, showClose: true };
    push(Routes.photoView.path, args);
  };
  return (
    <EntranceCell index={index} columns={COLUMNS} style={styles.cellBox}>
      <Pressable
        onPress={open}
        style={styles.cell}
        accessibilityRole="imagebutton"
        accessibilityLabel={`Photo ${index + 1}`}
        testID="album-photo"
      >
        <Image
          accessibilityLabel={`Photo ${index + 1}`}
          source={url}
          style={styles.image}
          contentFit="cover"
          cachePolicy="memory-disk"
        />
      </Pressable>
    </EntranceCell>
  );
});

type Props = { arg?: unknown };

/** "/galleryDetail": one album's photos in a 3-column grid; a photo opens the viewer. */
export function GalleryDetailScreen({ arg }: Props) {
  // An argument of the wrong shape does not throw: the page still opens with its app bar and an
  // empty grid.
  const args = isGalleryDetailsArgs(arg) ? arg : undefined;
  const photos = args ? albumPhotos(args, appConfig.isStudent || appConfig.isParent) : [];
  // The empty dependency list holds because the function uses nothing from the component, only its
  // own parameters.
  const renderItem: ListRenderItem<Shown> = useCallback(
    ({ item, index }) => <PhotoCell url={item.url} index={index} />,
    [],
  );
  return (
    <View style={styles.page}>
      <CustomAppbar title={args?.title ?? ''} isBack isExitConfirm={false} />
      <FlatList
        data={photos}
        numColumns={COLUMNS}
        keyExtractor={(p) => p.key}
        renderItem={renderItem}
        contentContainerStyle={styles.grid}
        testID="album-photos"
      />
    </View>
  );
}

/**
 * A cell grows by a third, not by 1, so a last row with one photo does not stretch it across the
 * page: in a row 300 wide the box is 100 by 100, and the margin of 8 leaves 84 by 84 for the
 * photo.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  grid: { paddingHorizontal: 10 },
  cellBox: { flex: 1 / COLUMNS, aspectRatio: 1 },
  cell: {
    flex: 1,
    margin: 8,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: 'rgba(56, 154, 175, 0.5)',
    boxShadow: '0px 4px 4px rgba(0, 0, 0, 0.12)',
  },
  image: { flex: 1 },
});
