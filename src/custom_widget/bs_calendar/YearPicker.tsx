/*
 * Shows a scrolling grid of Bikram Sambat years and reports the one pressed. yearGridLayout
 * reduces the range to plain numbers, and the component uses them to turn a cell index back into a
 * year. The list holds row indices; renderRow expands one into its cells, and yearCell draws each
 * as a blank, a hidden filler or a button. No selection is stored here: the highlight moves when
 * the parent passes a new selectedDate after onChanged.
 */
import { chosenProps } from '@/custom_widget/a11y/chosen';
import React from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type ViewStyle,
} from 'react-native';
import { useTheme } from 'react-native-paper';
import { AppTextStyle } from '@/config/themes/AppTextStyle';
import { BsDate, NepaliDate } from '@/custom_widget/bs_calendar/NepaliDate';
import { useBsLanguage } from '@/custom_widget/bs_calendar/useBsLanguage';

/**
 * Only the year counts in today, firstDate, lastDate and selectedDate; month and day are read from
 * initialDate alone.
 */
export type YearPickerProps = {
  today: BsDate;
  firstDate: BsDate;
  lastDate: BsDate;
  /** Day 1 of the month in view; a pick keeps its month and day. */
  initialDate: BsDate;
  selectedDate: BsDate;
  onChanged: (date: BsDate) => void;
};

/**
 * Shared by the row style and getItemLayout. The two must agree, or the list opens at the wrong
 * offset; vertical padding on the content would shift the rows as well.
 */
const rowHeight = 52;
const columns = 3;
const minCells = 18;

/** Cells of the grid: the years, centred among disabled fillers when fewer than 18. */
export function yearGridLayout(firstYear: number, lastYear: number, selectedYear: number) {
  const count = lastYear - firstYear + 1;
  const cells = Math.max(count, minCells);
  // Rounds down, so an odd filler lands after the years: 17 years give 0 before and 1 after, 6
  // years give 6 and 6.
  const before = count < minCells ? Math.floor((minCells - count) / 2) : 0;
  const rows = Math.ceil(cells / columns);
  // Dart-style truncating division: a selected year before the range gives a negative offset.
  const wanted = count >= minCells ? Math.trunc((selectedYear - firstYear) / columns) - 2 : 0;
  // Keeps the index on an existing row when the selected year is near the start or outside the
  // range.
  const initialRow = Math.min(rows - 1, Math.max(0, wanted));
  return { cells, before, rows, initialRow };
}

/** The year mode: years three to a row between two divider lines. */
export function YearPicker(props: YearPickerProps) {
  const { firstDate, lastDate, selectedDate, today, initialDate, onChanged } = props;
  const theme = useTheme();
  const lang = useBsLanguage();
  const layout = yearGridLayout(firstDate.year, lastDate.year, selectedDate.year);
  const rows = Array.from({ length: layout.rows }, (_, i) => i);
  const onSurface = theme.colors.onSurface;

  const yearCell = (i: number) => {
    // Pads the last row so its years keep their column width: 41 years fill 14 rows of 3, leaving
    // index 41 empty.
    if (i >= layout.cells) return <View key={i} style={styles.cell} />;
    // With 2050 first and 6 fillers before it, index 0 is 2044 and index 6 is 2050.
    const year = firstDate.year + i - layout.before;
    const selected = year === selectedDate.year;
    const current = year === today.year;
    const disabled = year < firstDate.year || year > lastDate.year;
    // The order matters: selected wins over disabled, and disabled over current, so a current year
    // among the fillers stays dimmed.
    const color = selected
      ? theme.colors.onPrimary
      : disabled
        ? withOpacity(onSurface, 0.38)
        : current
          ? theme.colors.primary
          : withOpacity(onSurface, 0.87);
    const box: ViewStyle = selected
      ? { backgroundColor: theme.colors.primary }
      : current && !disabled
        ? { borderWidth: 1, borderColor: theme.colors.primary }
        : {};
    const label = NepaliDate.formatNumber(year, lang);
    const content = (
      <View style={[styles.yearBox, box]}>
        <Text style={[AppTextStyle.bodyLarge, { color }]}>{label}</Text>
      </View>
    );
    // Fillers are plain views hidden from screen readers, with no press handler, so a year outside
    // the range cannot be picked.
    if (disabled) {
      return (
        <View key={i} style={styles.cell} aria-hidden>
          {content}
        </View>
      );
    }
    return (
      <Pressable
        key={i}
        style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={label}
        {...chosenProps(selected)}
        testID={`calendar-year-${year}`}
        onPress={() => onChanged(BsDate.clamped(year, initialDate.month, initialDate.day))}
      >
        {content}
      </Pressable>
    );
  };

  // Row 2 draws cells 6, 7 and 8.
  const renderRow = ({ item }: ListRenderItemInfo<number>) => (
    <View style={styles.row}>
      {Array.from({ length: columns }, (_, c) => yearCell(item * columns + c))}
    </View>
  );

  return (
    <View style={styles.column}>
      <View style={[styles.divider, { backgroundColor: theme.colors.outlineVariant }]} />
      <FlatList
        testID="calendar-year-grid"
        style={styles.grid}
        contentContainerStyle={styles.content}
        data={rows}
        keyExtractor={String}
        renderItem={renderRow}
        getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
        // Read once, when the picker is first shown.
        initialScrollIndex={layout.initialRow}
        initialNumToRender={8}
        windowSize={5}
        // The calendar page and the attendance month scroll too: Android needs leave to scroll it.
        nestedScrollEnabled
      />
      <View style={[styles.divider, { backgroundColor: theme.colors.outlineVariant }]} />
    </View>
  );
}

/**
 * Appends the alpha as two hex digits: 0.38 becomes 97, so "#000000" turns into "#00000061". A
 * colour in another form, such as "rgb(…)", comes back unchanged and fully as strong as before.
 */
function withOpacity(hex: string, opacity: number): string {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) return hex;
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return `#${m[1]}${alpha}`;
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth },
  grid: { flex: 1 },
  content: { paddingHorizontal: 16 },
  // Three columns with 8 between them.
  row: { height: rowHeight, flexDirection: 'row', gap: 8 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  yearBox: {
    width: 72,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
