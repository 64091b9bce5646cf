/*
 * Keeps a multi-line input and a text controller in step, and shows the validation message and a
 * character count beneath. The count is taken from the controller's text, so it also follows text
 * set by the screen.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { FieldFrame } from './FieldFrame';
import type { TextController } from './form/TextController';
import { useControllerText } from './form/useControllerText';
import { useFormField } from './form/useFormField';
import type { Validator } from './form/Validator';
import { greys } from './greys';

type Props = {
  label?: string;
  controller: TextController;
  validator: Validator;
  hintText: string;
  enabled?: boolean;
  maxLength: number;
  testID?: string;
};

/** A captioned multi-line field with a length limit and its counter. */
export function DescriptionTextField({
  label = 'Description',
  controller,
  validator,
  hintText,
  enabled = true,
  maxLength,
  testID,
}: Props) {
  // The counter and the cut both use JavaScript string length, so they agree; an emoji may count
  // as two or more.
  const text = useControllerText(controller);
  const error = useFormField(controller, validator);
  const input = useRef<TextInput>(null);
  // The limit applies twice: maxLength restrains native typing, and slice cuts whatever still
  // arrives longer, so 520 characters with a limit of 500 store the first 500. Text set directly
  // on the controller skips both. The error text stays mounted even when empty and takes the free
  // width, which keeps the counter at the right edge.
  return (
    <FieldFrame label={label} input={input}>
      <TextInput
        ref={input}
        value={text}
        onChangeText={(next) => controller.setText(next.slice(0, maxLength))}
        editable={enabled}
        multiline
        numberOfLines={10}
        maxLength={maxLength}
        placeholder={hintText}
        placeholderTextColor={greys[700]}
        cursorColor={AppColors.primary}
        selectionColor={AppColors.primary}
        textAlignVertical="top"
        accessibilityLabel={label}
        style={styles.input}
        testID={testID}
      />
      <View style={styles.footer}>
        <Text style={styles.error} numberOfLines={2}>
          {error ?? ''}
        </Text>
        <Text style={styles.counter}>{`${text.length}/${maxLength}`}</Text>
      </View>
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  input: {
    ...textStyle(AppTextStyle.titleMedium, 'Bold'),
    height: 100,
    padding: 0,
    backgroundColor: AppColors.white,
  },
  footer: { flexDirection: 'row', justifyContent: 'space-between' },
  error: { fontSize: 10, color: '#B00020', flex: 1 },
  counter: { ...AppTextStyle.bodySmall, color: greys[700] },
});
