/*
 * Writes a report's date range as one bold line, set at the right end of its parent, with both
 * dates formatted by `dayText`.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { dayText } from '../model/dayText';
import type { ReportRange } from './useReportRangePicker';

/**
 * The gap before `To:` is plain spaces in the string, which React Native's `Text` keeps.
 */
export function rangeText(range: ReportRange): string {
  return `From: ${dayText(range.start)}    To: ${dayText(range.end)}`;
}

export function RangeLine({ range }: { range: ReportRange }) {
  return (
    <Text style={styles.line} testID="report-range">
      {rangeText(range)}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    ...textStyle(AppTextStyle.titleSmall, 'Bold'),
    paddingHorizontal: 15,
    paddingVertical: 2,
    alignSelf: 'flex-end',
  },
});
