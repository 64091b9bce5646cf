/*
 * Lays out one Bikram Sambat month as a seven-column grid and reports the day a user presses.
 * DayPicker works out the month's length and weekday offset, puts blanks and day cells into a
 * wrapping row, and passes its own props on to each DayCell. A cell decides for itself whether it
 * is disabled, selected, today or focused, and draws what the caller's dayBuilder returns. No
 * state is held here: selection and focus come in as props, and a press goes out through
 * onChanged.
 */
import { chosenProps } from '@/custom_widget/a11y/chosen';
import React, { memo, useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors } from '@/config/colors/AppColors';
import { AppTextStyle, textStyle } from '@/config/themes/AppTextStyle';
import { firstDayOffset, getDaysInMonth } from '@/custom_widget/bs_calendar/dateUtils';
import { BsDate, NepaliDate, type BsLanguage } from '@/custom_widget/bs_calendar/NepaliDate';
import { useBsLanguage } from '@/custom_widget/bs_calendar/useBsLanguage';

export type DayPickerProps = {
  /** Day 1 of the month shown. */
  displayedMonth: BsDate;
  selectedDate: BsDate;
  today: BsDate;
  firstDate: BsDate;
  lastDate: BsDate;
  onChanged: (date: BsDate) => void;
  dayBuilder: (date: BsDate) => ReactNode;
  selectedDayDecoration: StyleProp<ViewStyle>;
  todayDecoration: StyleProp<ViewStyle>;
  /** The day keyboard focus is on, carried only while the grid area has focus. */
  focusedDay?: BsDate;
  width: number;
  rowHeight: number;
};

const weekdayLetters = {
  en: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  ne: ['आ', 'सो', 'मं', 'बु', 'वि', 'शु', 'श'],
} as const;

const headerText = textStyle(AppTextStyle.headlineSmall, 'Bold', AppColors.black);

/** One month's page: the weekday row, then the days in weeks starting on Sunday. */
export const DayPicker = memo(function DayPicker(props: DayPickerProps) {
  const { displayedMonth, width, rowHeight } = props;
  const { year, month } = displayedMonth;
  const days = getDaysInMonth(year, month);
  // Blanks fill the first row up to the weekday column of day 1. With an offset of 6, day 1 takes
  // the seventh column and day 2 opens the next row.
  const offset = firstDayOffset(year, month);
  // Seven cells fill a row exactly; the wrapping row relies on this width to break the weeks in
  // the right place.
  const cell = { width: width / 7, height: rowHeight };
  const lang = useBsLanguage();
  const letters = weekdayLetters[lang];

  const cells: ReactNode[] = [];
  for (let i = 0; i < offset; i++) cells.push(<View key={`blank${i}`} style={cell} />);
  for (let d = 1; d <= days; d++) {
    cells.push(<DayCell key={d} day={d} cellStyle={cell} lang={lang} {...props} />);
  }

  return (
    <View style={{ width }}>
      <View style={styles.row} aria-hidden>
        {letters.map((letter, i) => (
          <View key={i} style={[cell, styles.center]}>
            <Text style={headerText}>{letter}</Text>
          </View>
        ))}
      </View>
      <View style={styles.row}>{cells}</View>
    </View>
  );
});

type DayCellProps = DayPickerProps & { day: number; cellStyle: ViewStyle; lang: BsLanguage };

function DayCell(props: DayCellProps) {
  const { displayedMonth, day, selectedDate, today, firstDate, lastDate, focusedDay } = props;
  const date = BsDate.of(displayedMonth.year, displayedMonth.month, day);
  // Both ends of the range can be picked. The cell's date has time zero and the comparison
  // includes the time of day, so firstDate must be at time zero too, or its own day would count as
  // before it.
  const disabled = date.isAfter(lastDate) || date.isBefore(firstDate);
  const selected = date.isSameDay(selectedDate);
  const isToday = date.isSameDay(today);
  // Selection outranks today and shows on a disabled day as well, while the today mark is dropped
  // there.
  const decoration = selected
    ? props.selectedDayDecoration
    : isToday && !disabled
      ? props.todayDecoration
      : undefined;
  const hasFocus = focusedDay !== undefined && focusedDay.isSameDay(date);
  const ref = useRef<View>(null);

  // Moves real focus here when the focused day becomes this cell's day. A disabled day has no ref
  // attached, so nothing happens for it.
  useEffect(() => {
    if (hasFocus) ref.current?.focus();
  }, [hasFocus]);

  const content = props.dayBuilder(date);
  if (disabled) {
    return (
      <View style={[props.cellStyle, decoration]} aria-hidden testID={`calendar-day-${day}`}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      ref={ref}
      style={({ pressed }) => [props.cellStyle, decoration, pressed && styles.pressed]}
      tabIndex={-1}
      accessibilityRole="button"
      accessibilityLabel={`${NepaliDate.formatNumber(day, props.lang)}, ${date.format('EEE, MMMM d, y', props.lang)}`}
      {...chosenProps(selected, 'date')}
      testID={`calendar-day-${day}`}
      onPress={() => props.onChanged(date)}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  center: { alignItems: 'center', justifyContent: 'center' },
  // The tap splash: red at 38 %, circular.
  pressed: { backgroundColor: 'rgba(250, 77, 77, 0.38)', borderRadius: 25 },
});
