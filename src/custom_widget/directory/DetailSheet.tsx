/*
 * Shows a person's details in a sheet that the shared overlay stack draws, not the screen that
 * asks for it. The opener pushes a render function, the stack passes it an id, and the sheet hands
 * the same id back to close itself. The caller supplies the body; the frame adds the scrim, the
 * round picture and the scrolling name above that body.
 */
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { overlayStack } from '@/custom_widget/overlay/overlayStack';
import { RoundPicture } from '@/custom_widget/directory/PersonCard';

/**
 * `share` is a fraction of the scrim's height: 0.8 becomes "80%", and the tappable area above
 * takes the remaining fifth.
 */
type Props = { id: number; picture?: string; name?: string; share: number; children: ReactNode };

function Sheet({ id, picture, name, share, children }: Props) {
  const close = () => overlayStack.close(id);
  return (
    <View style={styles.scrim}>
      <Pressable style={styles.outside} onPress={close} accessibilityLabel="Close" />
      <View
        style={[styles.sheet, { height: `${share * 100}%` }]}
        accessibilityViewIsModal
        testID="detail-sheet"
      >
        <View style={styles.panel}>
          <View style={styles.closeRow}>
            <IconButton icon="close" size={20} onPress={close} accessibilityLabel="Close" />
          </View>
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.name} accessibilityRole="header">
              {name ?? ''}
            </Text>
            {children}
          </ScrollView>
        </View>
        <View style={styles.ring} pointerEvents="none">
          <RoundPicture uri={picture} radius={60} />
        </View>
      </View>
    </View>
  );
}

/** A person's details in a bottom sheet; back, Escape or a tap above it close it. */
export function openDetailSheet(
  content: ReactNode,
  { picture, name, share }: { picture?: string; name?: string; share: number },
): void {
  // `content` is the element built at the time of the call, so a later render of the caller does
  // not replace it in the open sheet.
  overlayStack.open(
    (id) => (
      <Sheet id={id} picture={picture} name={name} share={share}>
        {content}
      </Sheet>
    ),
    { kind: 'sheet' },
  );
}

/**
 * The ring straddles the panel's top edge: it starts at 50 and is 124 high, so its middle lies at
 * 112, next to the panel's start at 110. Around the 120-wide picture it leaves a border of 2 on
 * each side. Change these numbers together.
 */
const styles = StyleSheet.create({
  scrim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'flex-end',
  },
  outside: { flex: 1 },
  sheet: { width: '100%' },
  panel: {
    flex: 1,
    marginTop: 110,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  closeRow: { alignItems: 'flex-end' },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 150, gap: 4 },
  name: { textAlign: 'center', fontSize: 20, fontWeight: '600', marginBottom: 6 },
  ring: {
    position: 'absolute',
    top: 50,
    alignSelf: 'center',
    width: 124,
    height: 124,
    borderRadius: 62,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
