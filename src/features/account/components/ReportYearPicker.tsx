/*
 * Lays the years from `startYear` to `endYear` out in rows of three over the date dialog and
 * passes a pressed year to `onPressYear`. It holds no state: the selected year and whether the
 * list shows at all come from the props. Rows have a fixed height, which lets the list open
 * straight at the selected year without measuring the rows above.
 */
import React, { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';

/**
 * Used both for the row's style and for `getItemLayout`; if the two differed, the list would open
 * at the wrong place.
 */
const ROW_HEIGHT = 62;
const COLUMNS = 3;

type Props = {
  selectedYear: number | undefined;
  selectingYear: boolean;
  onPressYear: (year: number) => void;
  startYear: number;
  endYear: number;
};

/**
 * The year list of the date dialogs (react-native-paper-dates), put in place of the library's
 * own by metro.config.js. The library keeps its list drawn but transparent while the days show,
 * so all of its year buttons stayed in the Tab order and before screen readers; this one is drawn
 * only while years are being chosen.
 */
export default function ReportYearPicker(props: Props) {
  // Stays above the early return, since React needs the same hooks to run on every render.
  const theme = useTheme();
  if (!props.selectingYear) return null;
  const { startYear, endYear, selectedYear } = props;
  // Rounds up so that a part row is kept, then drops years past the end. From 1900 to 2126 that
  // gives 76 rows, the last holding just 2125 and 2126.
  const rows = Array.from({ length: Math.ceil((endYear - startYear + 1) / COLUMNS) }, (_, r) =>
    Array.from({ length: COLUMNS }, (_, c) => startYear + r * COLUMNS + c).filter(
      (y) => y <= endYear,
    ),
  );
  // For 2024 with a start of 1900 this is floor(124 / 3) = 41, and the list opens one row higher,
  // at 40, so the selected row has another above it. The index is held within the list, so no
  // selected year, or one outside the range, still gives a valid start.
  const selectedRow =
    selectedYear !== undefined ? Math.floor((selectedYear - startYear) / COLUMNS) : 0;
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        styles.root,
        { backgroundColor: theme.colors.elevation.level3 },
      ]}
    >
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row[0])}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        initialScrollIndex={Math.max(0, Math.min(rows.length - 1, selectedRow - 1))}
        renderItem={({ item }) => (
          <View style={styles.row}>
            {item.map((year) => (
              <Year
                key={year}
                year={year}
                selected={year === selectedYear}
                onPressYear={props.onPressYear}
              />
            ))}
          </View>
        )}
      />
    </View>
  );
}

/**
 * Memoised, so a new selection redraws just the years whose `selected` changed, as long as
 * `onPressYear` stays the same function.
 */
const Year = memo(function Year({
  year,
  selected,
  onPressYear,
}: {
  year: number;
  selected: boolean;
  onPressYear: (year: number) => void;
}) {
  const theme = useTheme();
  return (
    <View style={styles.year}>
      <TouchableRipple
        onPress={() => onPressYear(year)}
        accessibilityRole="button"
        accessibilityLabel={String(year)}
        style={styles.yearButton}
      >
        <View style={[styles.yearInner, selected && { backgroundColor: theme.colors.primary }]}>
          <Text
            maxFontSizeMultiplier={1.5}
            style={[
              theme.fonts.bodyLarge,
              styles.yearLabel,
              { color: selected ? theme.colors.onPrimary : theme.colors.onSurfaceVariant },
            ]}
            selectable={false}
          >
            {year}
          </Text>
        </View>
      </TouchableRipple>
    </View>
  );
});

/**
 * In `root`, `top` overrides the zero from `absoluteFill` and leaves the uppermost 56 points of
 * the parent uncovered. The radius of 23 is half the button's height of 46, which gives fully
 * round ends.
 */
const styles = StyleSheet.create({
  root: { flex: 1, top: 56, zIndex: 100 },
  row: { flexDirection: 'row', height: ROW_HEIGHT },
  year: { flex: 1, marginHorizontal: 16, justifyContent: 'center' },
  yearButton: { borderRadius: 23, overflow: 'hidden' },
  yearInner: { borderRadius: 23, height: 46, alignItems: 'center', justifyContent: 'center' },
  yearLabel: { fontSize: 16 },
});
