/*
 * Keeps the state of an inline calendar and passes it down to the month pages, the year grid and
 * the header. Taps and swipes come back through the handlers here, which update the state first
 * and then tell the caller. The selected day and the displayed month are separate: paging leaves
 * the selection alone, and each has its own callback. A changed initial date resets both without
 * calling back.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { announce } from '@/custom_widget/bs_calendar/announce';
import {
  DatePickerModeToggleButton,
  type CalendarMode,
} from '@/custom_widget/bs_calendar/DatePickerModeToggleButton';
import { hapticFeedback } from '@/custom_widget/bs_calendar/hapticFeedback';
import { MonthPicker } from '@/custom_widget/bs_calendar/MonthPicker';
import { BsDate } from '@/custom_widget/bs_calendar/NepaliDate';
import { useBsLanguage } from '@/custom_widget/bs_calendar/useBsLanguage';
import { YearPicker } from '@/custom_widget/bs_calendar/YearPicker';

export type CustomCalendarProps = {
  initialDate: BsDate;
  firstDate: BsDate;
  lastDate: BsDate;
  onDateChanged: (date: BsDate) => void;
  /**
   * Receives the first day of the month, even when that day lies before firstDate.
   */
  onDisplayedMonthChanged: (date: BsDate) => void;
  dayBuilder: (date: BsDate) => ReactNode;
  selectedDayDecoration: StyleProp<ViewStyle>;
  todayDecoration: StyleProp<ViewStyle>;
};

const height = 346;
const headerHeight = 52;

function monthStart(date: BsDate): BsDate {
  return BsDate.of(date.year, date.month, 1);
}

/**
 * The range as dates only, never reversed, with the initial date inside it. Every BS date lies
 * within the month table, so a range asked wider than the table is already cut to it.
 */
export function calendarRange(initialDate: BsDate, firstDate: BsDate, lastDate: BsDate) {
  const first = firstDate.dateOnly();
  // A reversed range collapses to the single day first.
  const last = lastDate.isBefore(first) ? first : lastDate.dateOnly();
  const day = initialDate.dateOnly();
  const initial = day.isBefore(first) ? first : day.isAfter(last) ? last : day;
  return { first, last, initial };
}

/** An inline Bikram Sambat calendar: month pages and a year grid behind a header toggle. */
export function CustomCalendar(props: CustomCalendarProps) {
  const { first, last, initial } = calendarRange(
    props.initialDate,
    props.firstDate,
    props.lastDate,
  );
  // Today is fixed with the configuration: a rebuild after midnight brings the new day.
  const today = BsDate.today();
  const lang = useBsLanguage();

  const [mode, setMode] = useState<CalendarMode>('day');
  const [displayedMonth, setDisplayedMonth] = useState(() => monthStart(initial));
  const [selectedDate, setSelectedDate] = useState(initial);
  const [previousInitial, setPreviousInitial] = useState(initial);

  // A caller that hands a new initial date moves the calendar there, without a callback.
  if (!previousInitial.isSameDay(initial)) {
    // Setting state during render makes React render again at once, before the children show the
    // old month. The previous value must be stored here, or the condition would stay true and
    // loop. The compared date is the one already brought into range: with an initial date of the
    // 10th, moving firstDate to the 15th also makes the calendar jump.
    setPreviousInitial(initial);
    setDisplayedMonth(monthStart(initial));
    setSelectedDate(initial);
  }

  // The effect runs again on every new selection or language; this flag limits the announcement to
  // the first run.
  const announced = useRef(false);
  useEffect(() => {
    if (announced.current) return;
    announced.current = true;
    announce(selectedDate.format('EEE, MMMM d, y', lang));
  }, [selectedDate, lang]);

  const handleModeChanged = (next: CalendarMode) => {
    // The handler uses next because mode still holds the old value until the following render.
    hapticFeedback();
    setMode(next);
    announce(selectedDate.format(next === 'day' ? 'MMMM y' : 'y', lang));
  };

  const handleDayChanged = (date: BsDate) => {
    hapticFeedback();
    setSelectedDate(date);
    props.onDateChanged(date);
  };

  const handleMonthChanged = (date: BsDate) => {
    // Reports for the month already in view stop here, so the caller hears of real changes only.
    if (date.year === displayedMonth.year && date.month === displayedMonth.month) return;
    const month = monthStart(date);
    setDisplayedMonth(month);
    props.onDisplayedMonthChanged(month);
  };

  const handleYearChanged = (picked: BsDate) => {
    hapticFeedback();
    // A picked year may reach past the range: with a first date of 2050-04-15, a pick of
    // 2050-01-01 becomes 2050-04-15, and the month reported is 2050-04-01.
    const date = picked.isBefore(first) ? first : picked.isAfter(last) ? last : picked;
    setMode('day');
    handleMonthChanged(date);
  };

  // The header comes last so that it lies over the month pages, and box-none lets touches beside
  // the toggle reach the month buttons under it. The year grid starts below the header instead.
  // The month pages unmount in year mode and mount again with displayedMonth, which is how a
  // picked year comes into view.
  return (
    <View style={styles.box}>
      {mode === 'day' ? (
        <MonthPicker
          initialMonth={displayedMonth}
          today={today}
          firstDate={first}
          lastDate={last}
          selectedDate={selectedDate}
          onChanged={handleDayChanged}
          onDisplayedMonthChanged={handleMonthChanged}
          dayBuilder={props.dayBuilder}
          selectedDayDecoration={props.selectedDayDecoration}
          todayDecoration={props.todayDecoration}
          pageHeight={height - headerHeight}
        />
      ) : (
        <View style={styles.yearArea}>
          <YearPicker
            today={today}
            firstDate={first}
            lastDate={last}
            initialDate={displayedMonth}
            selectedDate={selectedDate}
            onChanged={handleYearChanged}
          />
        </View>
      )}
      <View style={styles.header} pointerEvents="box-none">
        <DatePickerModeToggleButton
          mode={mode}
          title={displayedMonth.format('MMMM y', lang)}
          onTitlePressed={() => handleModeChanged(mode === 'day' ? 'year' : 'day')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: headerHeight },
  yearArea: { flex: 1, marginTop: headerHeight },
});
