import { scrollRegion } from '@/custom_widget/a11y/scrollRegion';
import React, { useCallback, useMemo, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { headerCell, type TableCell } from './buildCell';
import type { TableRow } from './TableRow';

export const HEADER_HEIGHT = 50;
export const FIRST_COLUMN_WIDTH = 120;
export const COLUMN_WIDTH = 140;
export const ROW_HEIGHT = 50;
const CELL_GAP = 0.5;

type Props = {
  firstHeader: string;
  headers: readonly TableCell[];
  rows: readonly TableRow[];
};

type FlatRow = { key: string; row: TableRow; depth: number; open: boolean };

/** The rows on screen, parents before their shown children, keyed by their place in the tree. */
export function visibleRows(
  rows: readonly TableRow[],
  toggled: ReadonlyMap<string, boolean>,
): FlatRow[] {
  const out: FlatRow[] = [];
  const walk = (list: readonly TableRow[], prefix: string, depth: number) => {
    list.forEach((row, i) => {
      const key = `${prefix}${i}`;
      const hasChildren = (row.children?.length ?? 0) > 0;
      const open = hasChildren && (toggled.get(key) ?? row.expanded ?? false);
      out.push({ key, row, depth, open });
      if (open && row.children) walk(row.children, `${key}.`, depth + 1);
    });
  };
  walk(rows, '', 0);
  return out;
}

/** A filled box a hair inside its column, so neighbouring cells show a thin gap. */
function Cell({ cell, width }: { cell: TableCell; width: number }) {
  return (
    <View style={[styles.cell, { width: width - 2 * CELL_GAP, backgroundColor: cell.background }]}>
      <Text style={[styles.text, { color: cell.color, fontWeight: cell.weight }]} numberOfLines={2}>
        {cell.text}
      </Text>
    </View>
  );
}

/**
 * A report table: the header row stays on top and the first column on the left while the rest
 * scrolls; header and body share one sideways scroll; only the rows in view are drawn.
 */
export function ExpandableTableView({ firstHeader, headers, rows }: Props) {
  const [toggled, setToggled] = useState<{ rows: readonly TableRow[]; map: Map<string, boolean> }>(
    () => ({ rows, map: new Map() }),
  );
  // New rows start from their own flags.
  const map = useMemo(
    () => (toggled.rows === rows ? toggled.map : new Map<string, boolean>()),
    [toggled, rows],
  );
  const flat = useMemo(() => visibleRows(rows, map), [rows, map]);
  const [scrollX] = useState(() => new Animated.Value(0));
  // A screenful of rows, first and in each batch: a jump to the end then draws the rows in view
  // in one go.
  const screenRows = Math.ceil(useWindowDimensions().height / ROW_HEIGHT) + 1;
  const width = FIRST_COLUMN_WIDTH + headers.length * COLUMN_WIDTH;

  const toggle = useCallback(
    (item: FlatRow) => {
      const next = new Map(map);
      next.set(item.key, !item.open);
      setToggled({ rows, map: next });
    },
    [map, rows],
  );

  const stuck = { transform: [{ translateX: scrollX }] };

  const renderItem = ({ item }: { item: FlatRow }) => {
    const hasChildren = (item.row.children?.length ?? 0) > 0;
    const tappable = hasChildren && !item.row.disableDefaultOnTapExpansion;
    return (
      <Pressable
        style={styles.row}
        disabled={!tappable}
        onPress={() => toggle(item)}
        accessibilityRole={tappable ? 'button' : undefined}
        aria-expanded={tappable ? item.open : undefined}
        testID="report-row"
      >
        <Animated.View style={[styles.first, stuck]}>
          <Cell cell={item.row.first} width={FIRST_COLUMN_WIDTH} />
        </Animated.View>
        {item.row.cells.map((cell, i) => (
          <Cell key={i} cell={cell} width={COLUMN_WIDTH} />
        ))}
      </Pressable>
    );
  };

  return (
    <ScrollView
      horizontal
      style={styles.fill}
      contentContainerStyle={styles.grow}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
      })}
      scrollEventThrottle={16}
      testID="report-table"
    >
      <View style={{ width, flex: 1 }}>
        <View style={styles.header} accessibilityRole="header">
          <Animated.View style={[styles.first, stuck]}>
            <Cell cell={headerCell(firstHeader)} width={FIRST_COLUMN_WIDTH} />
          </Animated.View>
          {headers.map((cell, i) => (
            <Cell key={i} cell={cell} width={COLUMN_WIDTH} />
          ))}
        </View>
        <FlatList
          // The one stop for both directions: the arrow keys sideways reach the outer scroller.
          {...scrollRegion('Report table')}
          style={styles.fill}
          data={flat}
          keyExtractor={(item) => item.key}
          renderItem={renderItem}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          initialNumToRender={screenRows}
          maxToRenderPerBatch={screenRows}
          updateCellsBatchingPeriod={16}
          windowSize={5}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  header: { height: HEADER_HEIGHT, flexDirection: 'row', zIndex: 2 },
  row: { height: ROW_HEIGHT, flexDirection: 'row' },
  // Opaque, so the columns scrolling beneath do not show through the lighter stripes.
  first: { zIndex: 1, backgroundColor: '#FFFFFF' },
  // One element per cell: the box itself keeps the gap as its margin.
  cell: {
    height: ROW_HEIGHT - 2 * CELL_GAP,
    margin: CELL_GAP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...textStyle(AppTextStyle.titleMedium), textAlign: 'center' },
});
