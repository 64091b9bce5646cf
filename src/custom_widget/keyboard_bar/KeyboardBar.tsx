import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Button, IconButton, Portal } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { greys } from '../greys';
import type { KeyboardBarProps } from './KeyboardBarProps';
import { keyboardBarHeight as barHeight, useClaimKeyboardBar } from './keyboardBarShown';

/** Where the keyboard's top edge is, or undefined while it is hidden. */
function useKeyboardTop(): number | undefined {
  // A bar mounted while the keyboard is already up (focus moving between fields) starts there.
  const [top, setTop] = useState<number | undefined>(() => Keyboard.metrics()?.screenY);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setTop(e.endCoordinates.screenY));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setTop(undefined));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return top;
}

/**
 * The bar above the keyboard of a focused field: "Previous" and "Next" (off, each field has the
 * bar to itself) and "Done", which ends the editing. Drawn on the overlay layer at the
 * keyboard's top edge, which holds whether or not the window shrinks for the keyboard.
 */
export function KeyboardBar({ visible, onDone }: KeyboardBarProps) {
  const keyboardTop = useKeyboardTop();
  useClaimKeyboardBar(visible);
  if (!visible || keyboardTop === undefined) return null;
  return (
    <Portal>
      <View style={[styles.bar, { top: keyboardTop - barHeight }]} testID="keyboard-bar">
        <IconButton icon="chevron-up" disabled accessibilityLabel="Previous" />
        <IconButton icon="chevron-down" disabled accessibilityLabel="Next" />
        <View style={styles.grow} />
        <Button onPress={onDone} textColor={AppColors.primary} testID="keyboard-bar-done">
          Done
        </Button>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: barHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: greys[200],
    borderTopWidth: 1,
    borderTopColor: AppColors.primary,
  },
  grow: { flex: 1 },
});
