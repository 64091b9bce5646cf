/*
 * Shows a floating check button that runs `onPress`, and follows the keyboard's show and hide
 * events to take itself off the screen.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { useFloatingBottom } from '@/custom_widget/floating/useFloatingBottom';

type Props = { onPress: () => void };

/** The floating save; hidden while the on-screen keyboard is up. */
export function SaveAttendanceButton({ onPress }: Props) {
  // Overrides the `bottom: 16` of the style sheet, as the later entry of a style array wins.
  const fabBottom = useFloatingBottom(16);
  const [keyboard, setKeyboard] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboard(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(false));
    // Both listeners go on unmount, so none outlives the button.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  // Comes after the hooks, which must run on every render, hidden or not.
  if (keyboard) return null;
  return (
    <FAB
      icon="check"
      color={AppColors.white}
      style={[styles.fab, { bottom: fabBottom }]}
      onPress={onPress}
      accessibilityLabel="Save Attendance"
      testID="save-attendance"
    />
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    zIndex: 1,
    backgroundColor: AppColors.primary,
  },
});
