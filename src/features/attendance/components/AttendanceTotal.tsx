/*
 * Draws one coloured tile: `getAttendanceColors` turns `type` into the background, with the count
 * above the fixed word "Days". `label` is not drawn; it goes only into the spoken text and the
 * test id, so "Late" with a count of 3 is read as "Late: 3 Days".
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import type { AttendanceTypeEnum } from './AttendanceTypeEnum';
import { getAttendanceColors } from './getAttendanceColors';

type Props = { type: AttendanceTypeEnum; count: number; label: string };

/** One total of the month: the count over "Days", on the type's colour. */
export function AttendanceTotal({ type, count, label }: Props) {
  // `accessible` makes the tile one element for a screen reader, which speaks the label instead of
  // the two texts.
  return (
    <View
      style={[styles.tile, { backgroundColor: getAttendanceColors(type) }]}
      accessible
      accessibilityLabel={`${label}: ${count} Days`}
      testID={`attendance-total-${label}`}
    >
      <Text style={styles.count}>{String(count)}</Text>
      <Text style={styles.days}>Days</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    margin: 6,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...textStyle(AppTextStyle.headlineLarge, 'Bold', AppColors.white), textAlign: 'center' },
  days: { ...textStyle(AppTextStyle.titleLarge, 'Bold', AppColors.white), textAlign: 'center' },
});
