/*
 * Ties one text box to a controller that holds its text. Each edit passes through `markInput`
 * before it is stored, and the stored text comes back as the input's value, so a refused key
 * leaves the old text standing. The same controller is registered with the form together with the
 * validator, whose error shows under the box. Focus is kept locally and decides whether the
 * keyboard bar is mounted.
 */
import React, { useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import type { TextController } from '@/custom_widget/form/TextController';
import { useControllerText } from '@/custom_widget/form/useControllerText';
import { useFormField } from '@/custom_widget/form/useFormField';
import type { Validator } from '@/custom_widget/form/Validator';
import { greys } from '@/custom_widget/greys';
import { KeyboardBar } from '@/custom_widget/keyboard_bar/KeyboardBar';
import { markInput, MARK_MAX_LENGTH } from '@/custom_widget/mark_sheet/markInput';

type Props = {
  controller: TextController;
  title: string;
  /** Given: that keyboard and free text; absent: decimal numbers only. */
  keyboardType?: KeyboardTypeOptions;
  hintText?: string;
  /**
   * Judges the text on behalf of the form; range checks belong here, as `markInput` looks only at
   * the characters and the length.
   */
  validator?: Validator;
  /** The name a screen reader gives the field; the title when absent. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One mark: a small captioned box; decimal numbers of at most 5 characters unless told. */
export function MarksEntryTextField({
  controller,
  title,
  keyboardType,
  hintText,
  validator,
  accessibilityLabel,
  style,
  testID,
}: Props) {
  const text = useControllerText(controller);
  const error = useFormField(controller, validator);
  // Lets "Done" drop the focus: the blur clears `focused`, which unmounts the bar and so gives up
  // its claim on the room.
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // Decided by the prop being absent, not by its value: passing 'decimal-pad' brings up the same
  // keyboard but takes free text.
  const numeric = keyboardType === undefined;
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.title}>{title}</Text>
      <TextInput
        ref={input}
        value={text}
        onChangeText={(next) => controller.setText(markInput(controller.text, next, numeric))}
        keyboardType={keyboardType ?? 'decimal-pad'}
        maxLength={MARK_MAX_LENGTH}
        placeholder={hintText}
        placeholderTextColor={greys[700]}
        cursorColor={AppColors.primary}
        selectionColor={AppColors.primary}
        accessibilityLabel={accessibilityLabel ?? title}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
        testID={testID}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
      {/* Mounted only while focused: a sheet holds hundreds of these fields. */}
      {focused ? <KeyboardBar visible onDone={() => input.current?.blur()} /> : null}
    </View>
  );
}

/**
 * The input's own paddings come after the shared text style, so they win over any it sets.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.primary,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  title: textStyle(AppTextStyle.titleMedium, 'Bold', AppColors.black),
  input: {
    ...AppTextStyle.titleSmall,
    minHeight: 20,
    paddingTop: 0,
    paddingBottom: 10,
    paddingHorizontal: 0,
  },
  error: textStyle(AppTextStyle.titleSmall, 'Regular', AppColors.cancelRed),
});
