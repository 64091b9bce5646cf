/*
 * Draws a label as a pressable chip in one of two looks, chosen by the caller's selected flag; the
 * chip keeps no selection of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';

type Props = { label: string; selected: boolean; onPress: () => void };

/** One subject of the filter row; the selected one is filled. */
export function SubjectChip({ label, selected, onPress }: Props) {
  // The flag drives the fill, the text style and the accessibility state together, so a screen
  // reader hears the same choice that is drawn.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, selected ? styles.on : styles.off]}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
    >
      <Text style={selected ? styles.onText : styles.offText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The radius of 13 is half the height of 26, which makes the ends round; change both together.
 */
const styles = StyleSheet.create({
  chip: {
    marginRight: 8,
    paddingHorizontal: 12,
    height: 26,
    borderRadius: 13,
    justifyContent: 'center',
    borderWidth: 1,
  },
  on: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  off: { backgroundColor: AppColors.white, borderColor: 'rgba(158, 158, 158, 0.5)' },
  onText: textStyle(AppTextStyle.titleLarge, 'Bold', AppColors.white),
  offText: textStyle(AppTextStyle.titleSmall, 'Bold'),
});
