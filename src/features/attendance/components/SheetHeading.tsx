/*
 * Stacks up to three parts over a sheet: a notice when `alreadyTaken` is set, a bar with the title
 * at one end and the count at the other, and the key to the letters. It holds no state, so
 * everything but the legend's text follows the props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';

type Props = { title: string; count: number; alreadyTaken: boolean };

export const LEGEND = 'P- Present    L- Late     A- Absent     HD- Half Day     H- Holiday';

/** Above a sheet's rows: the "already taken" notice, the list bar and the legend. */
export function SheetHeading({ title, count, alreadyTaken }: Props) {
  // A `count` of 32 shows as "Total- 32"; with `alreadyTaken` false the null draws nothing and the
  // bar comes first.
  return (
    <View>
      {alreadyTaken ? <Text style={styles.notice}>* Attendance were already taken.</Text> : null}
      <View style={styles.bar}>
        <Text style={styles.barText}>{title}</Text>
        <Text style={styles.barText}>{`Total- ${count}`}</Text>
      </View>
      <Text style={styles.legend} numberOfLines={2}>
        {LEGEND}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { ...textStyle(AppTextStyle.titleSmall, 'Regular', AppColors.cancelRed), marginTop: 6 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: AppColors.primary,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 8,
  },
  barText: textStyle(AppTextStyle.titleMedium, 'Bold', AppColors.white),
  legend: {
    ...textStyle(AppTextStyle.titleSmall, 'Bold', AppColors.cancelRed),
    marginVertical: 8,
  },
});
