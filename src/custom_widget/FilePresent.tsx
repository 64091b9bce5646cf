/*
 * Shows a server attachment as a square tile with a gradient edge and decides from its address
 * what a press does. A picture is previewed by the embedded photo viewer and opens full screen
 * through navigation, without calling onTap. Any other address gets the file mark, and its press
 * is handed to onTap, so the caller owns the download.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { push } from '@/config/routes/navigation';
import { Routes } from '@/config/routes/Routes';
import type { PhotoViewArgs } from '@/features/gallery/PhotoViewArgs';
import { photoViewer } from '@/custom_widget/photoViewer';
import { GradientBorder } from './GradientBorder';
import { isImageAddress } from './imageFile';
import { toastColors } from './toast/ToastHost';

type Props = { url: string; onTap: () => void };

const borderColors = [AppColors.primary, AppColors.cancelRed, toastColors.success];

/** An attachment of the server: a picture's thumbnail, or a file mark with a download badge. */
export function FilePresent({ url, onTap }: Props) {
  // One result drives the press action, the spoken label and the drawing, so the three cannot
  // disagree.
  const image = isImageAddress(url);
  const open = () => {
    if (!image) return onTap();
    // The full viewer needs its own close button; the embedded thumbnail passes showClose false.
    const args: PhotoViewArgs = { imageUrl: url, showClose: true };
    push(Routes.photoView.path, args);
  };
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={image ? 'Open picture' : 'Download file'}
      testID="file-present"
    >
      <GradientBorder colors={borderColors} width={1} radius={15} style={styles.tile}>
        <View style={styles.fill}>
          {image ? (
            <View style={styles.thumb}>
              <photoViewer.Component args={{ imageUrl: url, showClose: false }} embedded />
            </View>
          ) : (
            <View style={styles.centre}>
              <Icon source="file" size={80} color={AppColors.primary} />
              <View style={styles.badge}>
                <Icon source="download" size={25} color={AppColors.white} />
              </View>
            </View>
          )}
        </View>
      </GradientBorder>
    </Pressable>
  );
}

/**
 * The badge is absolute inside a centring parent and sets no offsets, so it lies centred over the
 * file icon.
 */
const styles = StyleSheet.create({
  tile: { width: 80, height: 80 },
  fill: { flex: 1, backgroundColor: 'rgba(56, 154, 175, 0.15)' },
  thumb: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: AppColors.cancelRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
