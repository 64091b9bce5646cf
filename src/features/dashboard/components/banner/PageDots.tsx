/*
 * Draws a row of page dots and describes the whole row to screen readers as one image labelled
 * with the position.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';

type Props = { count: number; current: number };

/** One dot per page, the current one in the primary colour. */
export function PageDots({ count, current }: Props) {
  // `current` counts from zero, so 1 with a `count` of 3 reads "Banner 2 of 3". With no pages the
  // row is empty and gets neither role nor label.
  return (
    <View
      style={styles.row}
      role={count > 0 ? 'img' : undefined}
      accessibilityLabel={count > 0 ? `Banner ${current + 1} of ${count}` : undefined}
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.dot, i === current ? styles.on : styles.off]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  dot: { width: 9, height: 9, borderRadius: 4.5, marginHorizontal: 1.5 },
  on: { backgroundColor: AppColors.primary },
  off: { backgroundColor: '#9E9E9E' },
});
