/*
 * Shows one picture full size on a black page, either as a whole-window viewer or embedded in a
 * tile. The address is checked before an image is drawn, and a later loading error sets a flag
 * that leads to the same message. The embedded flag switches off what belongs to a whole window:
 * the status bar style, the top inset and closing by the back key.
 */
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/config/colors/AppColors';
import { popTop } from '@/custom_widget/overlay/popTop';
import { useBackKey } from '@/custom_widget/overlay/useBackKey';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { bsTimeStamp } from '@/config/utils/bsTimeStamp';
import { fileExtension } from '@/config/utils/fileExtension';
import { Utils } from '@/config/utils/Utils';
import type { PhotoViewArgs } from './PhotoViewArgs';
import { ZoomableView } from './ZoomableView';

/** `embedded`: drawn inside a tile, so the status bar is not above it. */
type Props = { args: PhotoViewArgs; embedded?: boolean };

/**
 * Tests only how the address begins, in any letter case: "uploads/a.png" has no scheme and is
 * refused without trying to load it.
 */
const usableAddress = (url: string) => /^(https?:|blob:|data:|file:)/i.test(url ?? '');

/** One picture on black, zoomable, with a download button (and a close button when asked). */
export function PhotoViewScreen({ args, embedded = false }: Props) {
  const insets = useSafeAreaInsets();
  const [failed, setFailed] = useState(false);
  const { imageUrl, showClose } = args;
  const download = () =>
    void Utils.fileDownloadBoth(fileExtension(imageUrl), `image_${bsTimeStamp()}`, imageUrl);
  // With a top inset of 47 the buttons sit at 67; in a tile they sit at 20, since no status bar
  // overlaps it.
  const top = (embedded ? 0 : insets.top) + 20;
  // The whole-window viewer closes with Escape (the back button on Android), as a dialog would.
  const close = useCallback(() => {
    // A tile has no page of its own to close, so popping here would take away the screen that
    // holds it.
    if (embedded) return false;
    popTop();
    return true;
  }, [embedded]);
  useBackKey(close);
  // The buttons come after the picture so that they are drawn over it. They do not depend on its
  // success: download stays available beside the error message, and close depends on showClose
  // alone.
  return (
    <View style={styles.page} testID="photo-view">
      {/* Dark icons vanish on black; closing the viewer gives the app's dark ones back. */}
      {embedded ? null : <StatusBar style="light" />}
      {failed || !usableAddress(imageUrl) ? (
        <View style={styles.centre}>
          <Text style={styles.error} accessibilityRole="alert">
            The picture could not be loaded.
          </Text>
        </View>
      ) : (
        <ZoomableView testID="photo-zoom">
          <Image
            source={{ uri: imageUrl }}
            style={styles.fill}
            contentFit="contain"
            cachePolicy="memory-disk"
            onError={() => setFailed(true)}
            accessibilityLabel="Photo"
          />
        </ZoomableView>
      )}
      {showClose ? (
        <IconButton
          icon="close-circle"
          iconColor={AppColors.white}
          onPress={() => popTop()}
          style={[styles.button, { top, left: 25 }]}
          accessibilityLabel="Close"
          testID="photo-close"
        />
      ) : null}
      <IconButton
        icon="download"
        iconColor={AppColors.white}
        onPress={download}
        style={[styles.button, { top, right: 25 }]}
        accessibilityLabel="Download"
        testID="photo-download"
      />
    </View>
  );
}

/**
 * Hidden overflow clips a zoomed picture to the page, which matters most in a tile with other
 * content around it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black, overflow: 'hidden' },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  error: { ...textStyle(AppTextStyle.titleMedium, 'Bold', AppColors.white), textAlign: 'center' },
  button: { position: 'absolute', margin: 0 },
});
