import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The subject chips as one tab list, so screen readers hear them as a set. */
export function ChipRow({ children }: { children: ReactNode }) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
