import React, { type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { FieldPressArea } from './FieldPressArea';

type Props = {
  label: string | undefined;
  children: ReactNode;
  /** A tap on the caption or the frame (outside the input), for fields that open a picker. */
  onPress?: () => void;
  /** The text input inside: a tap on the caption or the frame focuses it. */
  input?: RefObject<TextInput | null>;
  testID?: string;
};

/** The white, primary-edged box with the caption on top that every form field shares. */
export function FieldFrame({ label, children, onPress, input, testID }: Props) {
  const caption = <Text style={styles.caption}>{label ?? ''}</Text>;
  const body = (
    <>
      {caption}
      <View>{children}</View>
    </>
  );
  if (onPress) {
    return (
      // The control inside is the tab stop; the frame only widens what a pointer may hit.
      <Pressable
        style={styles.frame}
        onPress={onPress}
        accessible={false}
        tabIndex={-1}
        testID={testID}
      >
        {body}
      </Pressable>
    );
  }
  if (input) {
    return (
      <FieldPressArea style={styles.frame} onPress={() => input.current?.focus()} testID={testID}>
        {body}
      </FieldPressArea>
    );
  }
  // A press target without an action would be announced as disabled, fields and all.
  return (
    <View style={styles.frame} testID={testID}>
      {body}
    </View>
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
