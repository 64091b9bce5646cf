import { dequal } from 'dequal';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';

type Props<T> = {
  label: string;
  value: T;
  groupValue: T | undefined;
  onChanged: (value: T) => void;
  /** The button's colour while chosen; the primary colour when absent. */
  activeColor?: string;
  testID?: string;
};

/** A label followed by its radio button; choosing it hands its value to the group. */
export function RadioButtonWid<T>({
  label,
  value,
  groupValue,
  onChanged,
  activeColor = AppColors.primary,
  testID,
}: Props<T>) {
  const checked = groupValue !== undefined && dequal(value, groupValue);
  const choose = () => onChanged(value);
  return (
    <Pressable
      onPress={choose}
      style={styles.row}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={checked}
      testID={testID}
    >
      <Text style={styles.label}>{label ?? ''}</Text>
      {/* The row is the one radio a screen reader meets; the drawn button is only its look. */}
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        <RadioButton.Android
          value={label ?? ''}
          status={checked ? 'checked' : 'unchecked'}
          onPress={choose}
          color={activeColor}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  label: textStyle(AppTextStyle.titleMedium, 'Bold'),
});
