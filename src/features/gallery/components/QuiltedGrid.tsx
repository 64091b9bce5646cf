/*
 * Measures its own width, derives the cell size from it and lays the items out block by block.
 * quiltedGroups cuts the list and quiltCell does the arithmetic; the component turns both into
 * sized boxes and lets renderItem fill them. These are plain views, so the whole list is rendered
 * at once, without recycling.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { quiltCell, quiltedGroups, QUILT_PADDING, QUILT_SPACING } from './quiltedGroups';

type Props<T> = {
  items: readonly T[];
  /**
   * The index counts through the whole list, not within a block, and the size is that of the box
   * to fill.
   */
  renderItem: (item: T, index: number, size: { width: number; height: number }) => ReactNode;
  testID?: string;
};

/**
 * A 4-column quilted grid as high as its content: each block of four is a 2-by-2 tile, two
 * 1-by-1 tiles beside it and a 2-by-1 tile under those. It scrolls with its page.
 */
export function QuiltedGrid<T>({ items, renderItem, testID }: Props<T>) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | undefined>(undefined);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // The window's width stands in until the first layout event. A grid 390 wide gives (390 - 10 -
  // 12) / 4 = 92.
  const cell = quiltCell(width ?? window.width);
  // Two cells and the gap between them: 92 * 2 + 4 = 188.
  const big = cell * 2 + QUILT_SPACING;
  return (
    <View style={styles.grid} onLayout={onLayout} testID={testID}>
      {quiltedGroups(items).map((group, g) => {
        // The list index of the block's first item: block 2 starts at 8.
        const at = g * 4;
        // A short last block leaves the later names undefined. The length checks below decide
        // which boxes exist, so a falsy item still gets its box.
        const [first, second, third, fourth] = group;
        return (
          <View key={at} style={[styles.block, g > 0 && styles.gap]}>
            <View style={{ width: big, height: big }} testID={`quilt-cell-${at}`}>
              {renderItem(first as T, at, { width: big, height: big })}
            </View>
            <View style={{ width: big }}>
              <View style={styles.row}>
                {group.length > 1 ? (
                  <View style={{ width: cell, height: cell }} testID={`quilt-cell-${at + 1}`}>
                    {renderItem(second as T, at + 1, { width: cell, height: cell })}
                  </View>
                ) : null}
                {group.length > 2 ? (
                  <View style={{ width: cell, height: cell }} testID={`quilt-cell-${at + 2}`}>
                    {renderItem(third as T, at + 2, { width: cell, height: cell })}
                  </View>
                ) : null}
              </View>
              {group.length > 3 ? (
                <View
                  style={[styles.gap, { width: big, height: cell }]}
                  testID={`quilt-cell-${at + 3}`}
                >
                  {renderItem(fourth as T, at + 3, { width: big, height: cell })}
                </View>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { padding: QUILT_PADDING },
  block: { flexDirection: 'row', gap: QUILT_SPACING },
  row: { flexDirection: 'row', gap: QUILT_SPACING },
  gap: { marginTop: QUILT_SPACING },
});
