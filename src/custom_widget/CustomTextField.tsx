/*
 * Binds a single-line input to a text controller that owns the value. Typing goes through onChange
 * into the controller, and the controller's text comes back as the input's value. The form's
 * validator supplies the message below, and local focus state decides whether the keyboard bar is
 * mounted.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, type KeyboardTypeOptions } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { FieldFrame } from './FieldFrame';
import type { TextController } from './form/TextController';
import { useControllerText } from './form/useControllerText';
import { useFormField } from './form/useFormField';
import type { Validator } from './form/Validator';
import { greys } from './greys';
import { KeyboardBar } from './keyboard_bar/KeyboardBar';

/** The keyboard kinds the forms use; "number" also limits the text to digits. */
export type FieldKeyboard = 'text' | 'number' | 'email' | 'phone';

const keyboards: Record<FieldKeyboard, KeyboardTypeOptions> = {
  text: 'default',
  number: 'number-pad',
  email: 'email-address',
  phone: 'phone-pad',
};

type Props = {
  label: string;
  controller: TextController;
  keyboardType?: FieldKeyboard;
  validator: Validator;
  hintText: string;
  enabled?: boolean;
  testID?: string;
};

/** A captioned single-line field with the keyboard bar. */
export function CustomTextField({
  label,
  controller,
  keyboardType = 'text',
  validator,
  hintText,
  enabled = true,
  testID,
}: Props) {
  const text = useControllerText(controller);
  const error = useFormField(controller, validator);
  // One ref serves both ways: the frame uses it to focus the input from the caption, and the bar's
  // "Done" uses it to blur. That blur fires onBlur, which unmounts the bar.
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const onChange = (next: string) => {
    // A number keyboard does not stop pasted text, so other characters are removed here: "12a-3.4"
    // is stored as "1234". Only typed or pasted input passes this way; text that a screen sets on
    // the controller is not filtered.
    controller.setText(keyboardType === 'number' ? next.replace(/[^0-9]/g, '') : next);
  };
  // A disabled field still shows its text and any error, since enabled only controls whether the
  // input can be edited.
  return (
    <FieldFrame label={label} input={input}>
      <TextInput
        ref={input}
        value={text}
        onChangeText={onChange}
        editable={enabled}
        keyboardType={keyboards[keyboardType]}
        placeholder={hintText}
        placeholderTextColor={greys[700]}
        cursorColor={AppColors.primary}
        selectionColor={AppColors.primary}
        accessibilityLabel={label}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
        testID={testID}
      />
      {error ? (
        <Text style={styles.error} numberOfLines={2}>
          {error}
        </Text>
      ) : null}
      {/* Mounted only while focused: long sheets hold a field in every row. */}
      {focused ? <KeyboardBar visible onDone={() => input.current?.blur()} /> : null}
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  input: {
    ...textStyle(AppTextStyle.titleMedium, 'Bold'),
    height: 30,
    padding: 0,
    backgroundColor: AppColors.white,
  },
  error: { fontSize: 10, color: '#B00020' },
});
