import { spacePresses } from '@/custom_widget/a11y/spaceKey';
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Checkbox } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';

type Props = {
  /** Shown beside the box; without it the label is only announced. */
  label?: string;
  accessibilityLabel?: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A check box with an optional label, announced as one checkbox with its state on phones and in
 * browsers (where react-native-web drops `accessibilityState`, so `aria-checked` carries it).
 */
export function CheckBoxWid({ label, accessibilityLabel, value, onChanged, style, testID }: Props) {
  const toggle = () => onChanged(!value);
  return (
    <Pressable
      onPress={toggle}
      {...spacePresses}
      style={[styles.row, style]}
      role="checkbox"
      aria-checked={value}
      aria-label={accessibilityLabel ?? label}
      testID={testID}
    >
      {/* Only the look: the row is the one checkbox a screen reader meets. */}
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        <Checkbox.Android
          status={value ? 'checked' : 'unchecked'}
          onPress={toggle}
          color={AppColors.primary}
        />
      </View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: textStyle(AppTextStyle.titleMedium, 'Bold'),
});
