/*
 * Draws a full-width action bar whose size, colour, label and busy state are decided by the
 * parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';

type Props = {
  label: string;
  busyLabel: string;
  /**
   * Changes the label and the accessibility state only. Presses still reach `onPress`, so the
   * parent has to ignore repeats itself, as the add-homework form does with its ref.
   */
  busy: boolean;
  height: number;
  color?: string;
  onPress: () => void;
};

/** The form's action across the bottom; it reads its busy label while a request runs. */
export function BottomBar({
  label,
  busyLabel,
  busy,
  height,
  color = AppColors.primary,
  onPress,
}: Props) {
  // The bottom inset is added to both height and padding: with a height of 50 and an inset of 34
  // the bar is 84 tall, and the label is centred in the upper 50.
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      onPress={onPress}
      style={[
        styles.bar,
        { height: height + insets.bottom, paddingBottom: insets.bottom, backgroundColor: color },
      ]}
      accessibilityRole="button"
      accessibilityLabel={busy ? busyLabel : label}
      accessibilityState={{ busy }}
      testID="bottom-bar"
    >
      <Text style={styles.label}>{busy ? busyLabel : label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  label: textStyle(AppTextStyle.headlineSmall, 'Bold', AppColors.white),
});
