/*
 * Shows pictures in a dialog on the overlay stack and turns them by timer. `showPopupBanner` opens
 * the entry, and the stack supplies the id with which the dialog closes itself. Tapping a picture
 * and closing the dialog both end in the same guarded callback.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Button, Dialog } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { overlayStack } from '@/custom_widget/overlay/overlayStack';
import { PageDots } from '@/features/dashboard/components/banner/PageDots';
import { useAutoPage } from '@/features/dashboard/components/banner/useAutoPage';

type Props = { id: number; images: readonly string[]; onTap: () => void };

function PopupBanner({ id, images, onTap }: Props) {
  const [index, setIndex] = useState(0);
  // The index wraps: with 3 images, 2 goes to (2 + 1) % 3 = 0. A single image starts no timer, and
  // the paging is never paused.
  useAutoPage(images.length > 1, false, () => setIndex((i) => (i + 1) % images.length), 3000);
  const close = () => overlayStack.close(id);
  return (
    <Dialog visible onDismiss={close} testID="popup-banner" style={styles.dialog}>
      <Dialog.Content>
        <Pressable onPress={onTap} accessibilityRole="imagebutton" accessibilityLabel="Banner">
          <Image source={{ uri: images[index] }} style={styles.image} resizeMode="contain" />
        </Pressable>
        <View style={styles.dots}>
          <PageDots count={images.length} current={index} />
        </View>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={close} textColor={AppColors.primary}>
          Close
        </Button>
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * The pop-up banners over the dashboard. `onSeen` runs once when a picture is tapped or the
 * dialog closes (by "Close", a tap beside it, back or Escape).
 */
export function showPopupBanner(images: readonly string[], onSeen: () => void): void {
  // Belongs to one call, so each showing reports for itself. A tap does not close the dialog by
  // itself, so a later close would otherwise report again.
  let seen = false;
  const once = () => {
    if (seen) return;
    // Set before the call, so that an `onSeen` that closes the dialog cannot run itself again
    // through `onClosed`.
    seen = true;
    onSeen();
  };
  overlayStack.open((id) => <PopupBanner id={id} images={images} onTap={once} />, {
    onClosed: once,
  });
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white },
  image: { width: '100%', aspectRatio: 16 / 9 },
  dots: { alignItems: 'flex-start', marginTop: 8 },
});
