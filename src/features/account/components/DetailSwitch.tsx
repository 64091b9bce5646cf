/*
 * Draws the labelled switch between a report's detail and summary views. It keeps no state: a flip
 * calls `onChanged`, and the owner must pass the new `value` back.
 */
import React from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';

type Props = { value: boolean; onChanged: (value: boolean) => void };

/** Shows only what its owner passes in. */
export function DetailSwitch({ value, onChanged }: Props) {
  // The visible text is a separate element, so the switch carries its own label for screen
  // readers.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{'Detail View  '}</Text>
      <Switch
        value={value}
        onValueChange={onChanged}
        trackColor={{ true: AppColors.primary }}
        thumbColor={value ? AppColors.primary : undefined}
        accessibilityLabel="Detail View"
        testID="detail-switch"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  label: textStyle(AppTextStyle.titleMedium, 'Bold'),
});
