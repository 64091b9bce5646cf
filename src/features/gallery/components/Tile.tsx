import { Image } from 'expo-image';
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { push } from '@/config/routes/navigation';
import { Routes } from '@/config/routes/Routes';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { fitWordsFontSize } from '@/custom_widget/fitWords';
import type { GalleryDetailsArgs } from '../GalleryDetailsArgs';
import type { AGallery } from '../model/AGallery';
import type { Gallery } from '../model/Gallery';

type Props = {
  adminImages?: readonly AGallery[];
  galleryImages?: readonly Gallery[];
  title: string;
};

/** One album: its first photo under a dark layer and the title; a tap opens the album. */
export const Tile = memo(function Tile({ adminImages, galleryImages, title }: Props) {
  const photos = adminImages ?? galleryImages ?? [];
  // An album without photos, or whose first photo has no address, shows the colour alone.
  const cover = photos[0]?.galleryUrl;
  const open = () => {
    const args: GalleryDetailsArgs = adminImages
      ? { galleryImages: [], adminImages, title }
      : { galleryImages: galleryImages ?? [], adminImages: [], title };
    push(Routes.galleryDetail.path, args);
  };
  // Words wrap whole: a narrow tile takes a smaller size rather than a word cut in two.
  const [textWidth, setTextWidth] = useState(0);
  const titleSize = fitWordsFontSize([title], textWidth, TITLE_SIZE);
  return (
    <Pressable
      onPress={open}
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={title === '' ? 'Album' : title}
      testID="album-tile"
    >
      {cover ? (
        <Image
          accessibilityLabel={title === '' ? 'Album' : title}
          source={cover}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
        />
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      <Text
        style={[styles.title, { fontSize: titleSize, lineHeight: Math.round(titleSize * 1.2) }]}
        numberOfLines={3}
        onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}
      >
        {title}
      </Text>
    </Pressable>
  );
});

const TITLE_SIZE = AppTextStyle.titleMedium.fontSize ?? 14;

const styles = StyleSheet.create({
  tile: { flex: 1, backgroundColor: '#34568B', overflow: 'hidden', justifyContent: 'center' },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  title: {
    ...textStyle(AppTextStyle.titleMedium, 'ExtraBold', '#FFFFFF'),
    margin: 10,
    textAlign: 'center',
  },
});
