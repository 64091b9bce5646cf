/*
 * Draws one entry of the attendance legend, a coloured square beside a label. The colour is looked
 * up from the type, so it follows any change in getAttendanceColors, while the label is shown just
 * as the caller gives it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import type { AttendanceTypeEnum } from './AttendanceTypeEnum';
import { getAttendanceColors } from './getAttendanceColors';

type Props = { type: AttendanceTypeEnum; label: string };

/** One legend item: the type's colour and its name. */
export function AttendanceIndices({ type, label }: Props) {
  return (
    <View style={styles.row}>
      <View style={[styles.square, { backgroundColor: getAttendanceColors(type) }]} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 12, marginVertical: 4 },
  square: { width: 25, height: 25, borderRadius: 5, marginRight: 5 },
  label: textStyle(AppTextStyle.titleMedium, 'Bold'),
});
