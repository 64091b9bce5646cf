/*
 * Lays a caption and its text side by side on a coloured ground, cutting the caption after two
 * lines and the text after seven.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';

type Props = { label: string; value: string };

/** "Label : value" in white, the value twice as wide as the label. */
export function LabelValueRow({ label, value }: Props) {
  return (
    <View style={styles.row}>
      <Text style={[styles.text, styles.label]} numberOfLines={2} ellipsizeMode="tail">
        {label}
      </Text>
      <Text style={styles.text}>{': '}</Text>
      <Text style={[styles.text, styles.value]} numberOfLines={7} ellipsizeMode="tail">
        {value}
      </Text>
    </View>
  );
}

/**
 * The colon has no flex and keeps its own width; the rest is shared 1 to 2, so of 300 left over
 * the label takes 100 and the value 200.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 2 },
  text: textStyle(AppTextStyle.titleMedium, 'Regular', AppColors.white),
  label: { flex: 1, fontWeight: '700' },
  value: { flex: 2 },
});
