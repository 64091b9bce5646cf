/*
 * Stacks a title, a sideways scroller of fixed height and a grey line. The caller supplies the
 * chips and the space above.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { greys } from './greys';

type Props = { children: ReactNode[]; title: string; topMargin: number };

/** A titled row of chips that scrolls sideways, with a line under it. */
export function HorizontalFilter({ children, title, topMargin }: Props) {
  // The indent wraps the title and the scroller but not the line, which therefore runs the full
  // width.
  return (
    <View style={{ marginTop: topMargin }}>
      <View style={styles.indent}>
        <Text style={styles.title}>{title ?? ''}</Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.row}
          contentContainerStyle={styles.rowContent}
        >
          {children}
        </ScrollView>
      </View>
      <View style={styles.line} />
    </View>
  );
}

/**
 * A ScrollView grows by default; flexGrow: 0 holds the row at its height of 30, and the content
 * style centres the chips within it.
 */
const styles = StyleSheet.create({
  indent: { marginLeft: 20 },
  title: textStyle(AppTextStyle.titleLarge, 'Bold'),
  row: { height: 30, flexGrow: 0 },
  rowContent: { alignItems: 'center' },
  line: { height: 1, backgroundColor: greys[300] },
});
