/*
 * Sets a bold caption in a row between thin lines that stretch to fill the space left over.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';

type Props = { text: string };

/** A caption between two primary rules that share the rest of the row. */
export function DividerText({ text }: Props) {
  // The caption takes its own width first, then both rules split the remainder equally through
  // flex: 1; the padding spaces keep them off the letters.
  return (
    <View style={styles.row}>
      <View style={styles.rule} />
      <Text style={styles.text}>{`  ${text ?? ''}  `}</Text>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rule: { flex: 1, height: 1, backgroundColor: AppColors.primary },
  text: textStyle(AppTextStyle.titleMedium, 'Bold'),
});
