import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';

type Props = { color: string; label: string; value: string };

/** A label in its colour, then the value in heavy type; every homework date line is one. */
export function CustomStatus({ color, label, value }: Props) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color }]}>{`${label}: `}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 3 },
  label: textStyle(AppTextStyle.titleSmall, 'Bold'),
  value: { ...AppTextStyle.titleSmall, fontWeight: '800' },
});
