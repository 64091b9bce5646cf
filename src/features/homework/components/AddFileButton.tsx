/*
 * Draws the outlined button for adding a file and leaves the picking itself to `onPress`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';

/**
 * Without `height`, a vertical padding of 6 sizes the box around its label. A given height
 * replaces that padding, and even 0 counts as given, since only undefined selects the padding.
 */
type Props = { onPress: () => void; height?: number };

/** "+ Add Your File", bordered in the primary colour. */
export function AddFileButton({ onPress, height }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.box, height === undefined ? styles.small : { height }]}
      accessibilityRole="button"
    >
      <Text style={styles.label}>+ Add Your File</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: AppColors.primary,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  small: { paddingVertical: 6 },
  label: textStyle(AppTextStyle.titleMedium, 'Bold', AppColors.primary),
});
