import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { color: string; children: ReactNode };

/** A filled box with a hair's margin, so neighbouring cells show a thin gap. */
export function DefaultCellCard({ color, children }: Props) {
  return <View style={[styles.card, { backgroundColor: color }]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: { flex: 1, margin: 0.5, alignItems: 'center', justifyContent: 'center' },
});
