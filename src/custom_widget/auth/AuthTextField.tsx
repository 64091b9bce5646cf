/*
 * Draws a labelled text input whose text lives in the caller's controller, not in the component.
 * Typing goes to the controller, and the text to draw comes back through a hook, so the frame and
 * label colours follow it. The only local state is whether the field has focus and whether a
 * password is hidden. The validator is handed to the form hook together with the controller, and
 * no error message is drawn here. The Enter key setting decides both the key's label and whether
 * focus is kept on submit.
 */
import {
  MaterialCommunityIcons,
  type MaterialCommunityIconName,
} from '@/custom_widget/icons/MaterialCommunityIcons';
import React, { useRef, useState, type RefObject } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { FieldPressArea } from '@/custom_widget/FieldPressArea';
import type { TextController } from '@/custom_widget/form/TextController';
import { useControllerText } from '@/custom_widget/form/useControllerText';
import { useFormField } from '@/custom_widget/form/useFormField';
import type { Validator } from '@/custom_widget/form/Validator';

const grey = '#909090';

type Props = {
  controller: TextController;
  label: string;
  isPassword?: boolean;
  keyboardType?: KeyboardTypeOptions;
  validator?: Validator;
  icon: MaterialCommunityIconName;
  /** The input, for the field before it to focus. */
  inputRef?: RefObject<TextInput | null>;
  /**
   * What Enter does: `'next'` keeps the keyboard up while `onSubmit` moves to the next field;
   * `'go'` sends the form.
   */
  enterKey?: 'next' | 'go';
  /**
   * Called on Enter for both settings; moving focus or sending the form is up to the caller.
   */
  onSubmit?: () => void;
};

/** The outlined field of the sign-in and password screens; the screen shows its own messages. */
export function AuthTextField({
  controller,
  label,
  isPassword = false,
  keyboardType = 'default',
  validator,
  icon,
  inputRef,
  enterKey = 'go',
  onSubmit,
}: Props) {
  const text = useControllerText(controller);
  // Called on every render, even without a validator, since hooks must keep their order.
  useFormField(controller, validator);
  // Starts hidden, but has an effect only when isPassword is set.
  const [obscured, setObscured] = useState(true);
  const [focused, setFocused] = useState(false);
  const filled = text.length > 0;
  // A number pad does not stop pasted text or a hardware keyboard, so other characters are
  // stripped before they are stored: "12-3a" becomes "123".
  const digitsOnly = keyboardType === 'number-pad';
  const ownInput = useRef<TextInput>(null);
  // The frame's press handler needs a ref to focus the input, so the field's own one steps in when
  // the caller passes none.
  const input = inputRef ?? ownInput;
  // For 'next' the input must not blur itself on submit, or the keyboard would drop before the
  // following field takes focus.
  const next = enterKey === 'next';
  return (
    <FieldPressArea
      onPress={() => input.current?.focus()}
      style={[styles.frame, filled || focused ? styles.frameActive : styles.frameIdle]}
    >
      <Text style={[styles.label, { color: filled ? AppColors.primary : grey }]}>{label}</Text>
      <View style={styles.row}>
        <MaterialCommunityIcons name={icon} size={22} color={AppColors.primary} aria-hidden />
        <TextInput
          ref={input}
          value={text}
          onChangeText={(t) => controller.setText(digitsOnly ? t.replace(/[^0-9]/g, '') : t)}
          secureTextEntry={isPassword && obscured}
          keyboardType={keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={label}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          returnKeyType={enterKey}
          onSubmitEditing={onSubmit}
          submitBehavior={next ? 'submit' : 'blurAndSubmit'}
          // Browsers read only this one.
          blurOnSubmit={!next}
          style={styles.input}
        />
        {isPassword ? (
          <Pressable
            onPress={() => setObscured((o) => !o)}
            accessibilityRole="button"
            accessibilityLabel={obscured ? 'Show password' : 'Hide password'}
            hitSlop={8}
          >
            <MaterialCommunityIcons
              name={obscured ? 'eye' : 'eye-off'}
              size={20}
              color={grey}
              aria-hidden
            />
          </Pressable>
        ) : null}
      </View>
    </FieldPressArea>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: 8,
    backgroundColor: AppColors.white,
    paddingHorizontal: 12,
    paddingTop: 4,
    marginBottom: 6,
  },
  frameActive: { borderColor: AppColors.primary, borderWidth: 1.5 },
  frameIdle: { borderColor: grey, borderWidth: 1 },
  label: { ...AppTextStyle.titleSmall },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 40 },
  input: {
    flex: 1,
    paddingVertical: 6,
    ...textStyle(AppTextStyle.titleMedium, 'Bold'),
  },
});
