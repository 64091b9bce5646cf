import { spacePresses } from '@/custom_widget/a11y/spaceKey';
import { dequal } from 'dequal';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { radioUncheckedColor, type RadioButtonWidProps } from './RadioButtonWid.types';

/** A label followed by its radio button; choosing it hands its value to the group. */
export function RadioButtonWid<T>({
  label,
  value,
  groupValue,
  onChanged,
  activeColor = AppColors.primary,
  accessibilityLabel,
  tabIndex,
  testID,
}: RadioButtonWidProps<T>) {
  const checked = groupValue !== undefined && dequal(value, groupValue);
  const choose = () => onChanged(value);
  return (
    <Pressable
      onPress={choose}
      {...spacePresses}
      tabIndex={tabIndex}
      style={styles.row}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-checked={checked}
      testID={testID}
    >
      <Text style={styles.label}>{label ?? ''}</Text>
      {/* The row is the one radio a screen reader meets; the drawn ring is only its look, drawn
          with as few plain views as it takes: long sheets hold hundreds, and Paper's animated
          button costs several times as much to mount. The ring's margin makes the 36 pt target. */}
      <View
        style={[styles.ring, { borderColor: checked ? activeColor : radioUncheckedColor }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {checked ? <View style={[styles.dot, { backgroundColor: activeColor }]} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: {
    margin: 8,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  label: textStyle(AppTextStyle.titleMedium, 'Bold'),
});
