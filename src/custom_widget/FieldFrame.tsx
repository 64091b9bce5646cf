import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';

type Props = {
  label: string | undefined;
  children: ReactNode;
  /** A tap on the caption or the frame (outside the input). */
  onPress?: () => void;
  testID?: string;
};

/** The white, primary-edged box with the caption on top that every form field shares. */
export function FieldFrame({ label, children, onPress, testID }: Props) {
  const caption = <Text style={styles.caption}>{label ?? ''}</Text>;
  return (
    <Pressable
      style={styles.frame}
      onPress={onPress}
      disabled={!onPress}
      accessible={false}
      testID={testID}
    >
      {caption}
      <View>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: AppColors.white,
    borderWidth: 0.5,
    borderColor: AppColors.primary,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  caption: textStyle(AppTextStyle.titleMedium, 'Bold'),
});
