import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';

type Props = { label: string; onPress: () => void; testID?: string };

/** The full-width action bar at the foot of the upload screens. */
export function BottomBar({ label, onPress, testID }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary,
  },
  // White on the primary colour reads as large text only from 19 px up.
  label: {
    ...textStyle(AppTextStyle.titleLarge, 'Bold', AppColors.white),
    fontSize: 19,
    lineHeight: 23,
  },
});
