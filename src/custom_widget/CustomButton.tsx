/*
 * Draws a pressable label on a coloured block and hands presses to the caller's callback. The
 * isExpanded flag picks one of two layouts: a stretched, 50-high bar with a smaller label, or a
 * centred button sized by its label and side padding.
 */
import React from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';

type Props = {
  onPressed: () => void;
  text: string;
  color?: string;
  radius: number;
  verticalPadding: number;
  isExpanded: boolean;
  testID?: string;
};

/** The app's filled button; the label shows in capitals. A press first closes the keyboard. */
export function CustomButton({
  onPressed,
  text,
  color = AppColors.primary,
  radius,
  verticalPadding,
  isExpanded,
  testID,
}: Props) {
  // Though text is typed as a string, a null or undefined value gives an empty label here instead
  // of throwing.
  const label = (text ?? '').toUpperCase();
  // A width of 320 gives (320 - 250) / 2 = 35 of side padding; from 390 up it stays at 70, from
  // 282 down at 16.
  const { width } = useWindowDimensions();
  // The wide side padding gives way on narrow or zoomed windows, so the label never wraps early.
  const sidePadding = Math.min(70, Math.max(16, (width - 250) / 2));
  const press = () => {
    Keyboard.dismiss();
    onPressed();
  };
  const button = (
    <Pressable
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [
        isExpanded ? styles.expanded : [styles.padded, { paddingHorizontal: sidePadding }],
        { backgroundColor: color, borderRadius: radius, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <Text style={[styles.label, isExpanded && styles.expandedLabel]}>{label}</Text>
    </Pressable>
  );
  // The vertical padding sits on this outer view, so it adds space around the button without
  // enlarging its coloured, pressable area.
  return (
    <View
      style={[{ paddingVertical: verticalPadding }, isExpanded ? styles.fullWidth : styles.centre]}
    >
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch' },
  centre: { alignSelf: 'center', maxWidth: '100%' },
  expanded: { height: 50, alignItems: 'center', justifyContent: 'center' },
  padded: { paddingVertical: 10, alignItems: 'center' },
  label: {
    ...textStyle(AppTextStyle.headlineSmall, 'Bold', AppColors.white),
    letterSpacing: 0.5,
    textAlign: 'center',
  },
  expandedLabel: { fontSize: 18 },
});
