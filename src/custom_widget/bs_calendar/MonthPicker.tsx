/*
 * Shows the months from firstDate to lastDate as pages of a horizontal list and keeps the shown
 * month, focused day and scroll position in step. The buttons, arrow keys and a replaced
 * initialMonth go through showMonth, which scrolls the list and reports the month at once, while
 * swipes arrive through onScroll. Both paths end in handleMonthPageChanged, which updates the
 * shown month and tells the caller. The pending ref lets onScroll tell a scroll begun by showMonth
 * from a swipe. Pages are numbered in months from firstMonth, so page 0 holds firstDate.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IconButton } from 'react-native-paper';
import { AppColors } from '@/config/colors/AppColors';
import { announce } from '@/custom_widget/bs_calendar/announce';
import { addMonthsToMonthDate, getDaysInMonth } from '@/custom_widget/bs_calendar/dateUtils';
import { DayPicker } from '@/custom_widget/bs_calendar/DayPicker';
import { useDevanagariFont } from '@/custom_widget/bs_calendar/devanagariFont';
import { BsDate } from '@/custom_widget/bs_calendar/NepaliDate';
import { useBsLanguage } from '@/custom_widget/bs_calendar/useBsLanguage';
import { useDayGridKeyboard } from '@/custom_widget/bs_calendar/useDayGridKeyboard';
import type { GridDirection } from '@/custom_widget/bs_calendar/useDayGridKeyboard.types';

export type MonthPickerProps = {
  /** Day 1 of the month to show. */
  initialMonth: BsDate;
  today: BsDate;
  firstDate: BsDate;
  lastDate: BsDate;
  selectedDate: BsDate;
  onChanged: (date: BsDate) => void;
  onDisplayedMonthChanged: (month: BsDate) => void;
  dayBuilder: (date: BsDate) => ReactNode;
  selectedDayDecoration: StyleProp<ViewStyle>;
  todayDecoration: StyleProp<ViewStyle>;
  /** Height of the page area below the navigation row. */
  pageHeight: number;
};

const navHeight = 52;
const chevronColor = AppColors.primary;
const focusTint = 'rgba(0, 0, 0, 0.12)';
/**
 * How long a scroll begun by showMonth may hold back page changes if its target page is not
 * reached.
 */
const pendingLimitMs = 1000;

const labels = {
  en: { previous: 'Previous Month', next: 'Next Month' },
  ne: { previous: 'अघिल्लो महिना', next: 'अर्को महिना' },
} as const;

function monthsBetween(from: BsDate, to: BsDate): number {
  // Signed, and blind to the day: from 2080/11 to 2081/2 it gives 12 + 2 - 11 = 3, and the reverse
  // gives -3.
  return (to.year - from.year) * 12 + to.month - from.month;
}

function sameMonth(a: BsDate, b: BsDate): boolean {
  return a.year === b.year && a.month === b.month;
}

/** The preferred day of the month if it has one, else day 1. */
function focusableDayForMonth(month: BsDate, preferredDay: number): BsDate {
  // BS months differ in length and BsDate.of throws on a day the month lacks. A preferred day 32
  // in a 30-day month therefore gives day 1, not day 30.
  const days = getDaysInMonth(month.year, month.month);
  return BsDate.of(month.year, month.month, preferredDay <= days ? preferredDay : 1);
}

/** The day mode: a navigation row over month pages that swipe sideways. */
export function MonthPicker(props: MonthPickerProps) {
  useDevanagariFont();
  const { firstDate, lastDate, initialMonth, today, selectedDate } = props;
  // Keyed on year and month so that a new but equal firstDate keeps the same object;
  // handleMonthPageChanged and showMonth depend on it and would otherwise be rebuilt.
  const firstMonth = useMemo(
    () => BsDate.of(firstDate.year, firstDate.month, 1),
    [firstDate.year, firstDate.month],
  );
  const lastMonth = BsDate.of(lastDate.year, lastDate.month, 1);
  // Both end months have a page, hence the added 1: a range within a single month gives one page.
  const pageCount = monthsBetween(firstMonth, lastMonth) + 1;
  const pages = useMemo(() => Array.from({ length: pageCount }, (_, i) => i), [pageCount]);

  const [currentMonth, setCurrentMonth] = useState(initialMonth);
  // Holds the same month as currentMonth, but can be read at once by handlers that run before the
  // next render. The two must be changed together, as handleMonthPageChanged does.
  const currentRef = useRef(initialMonth);
  // Stays undefined until the grid gets focus or a day is tapped. It is kept when focus leaves, so
  // a later return goes on from the same day.
  const [focusedDay, setFocusedDay] = useState<BsDate | undefined>(undefined);
  const list = useRef<FlatList<number>>(null);
  // A scroll we started: pages passed on the way are not month changes.
  const pending = useRef<{ from: number; to: number; at: number } | undefined>(undefined);

  // The screen width until the grid area is measured.
  const screen = useWindowDimensions();
  const [width, setWidth] = useState(screen.width);
  // Seven rows share the height: the weekday letters and up to six weeks. A pageHeight of 280
  // gives rows of 40, while 350 would give 50 and is capped at 42.
  const rowHeight = Math.min(42, props.pageHeight / 7);

  const { onDisplayedMonthChanged, onChanged } = props;
  // Lets handleMonthPageChanged call the newest callback without depending on it, so a caller
  // passing a new function on each render doesn't rebuild showMonth and rerun its effect.
  const latest = useRef({ onDisplayedMonthChanged });
  useEffect(() => {
    latest.current = { onDisplayedMonthChanged };
  });

  const handleMonthPageChanged = useCallback(
    (page: number) => {
      const month = addMonthsToMonthDate(firstMonth, page);
      // showMonth reports its target before the list has moved there, and one swipe sends many
      // scroll events for the same page. This check keeps each change to a single report.
      if (sameMonth(month, currentRef.current)) return;
      currentRef.current = month;
      setCurrentMonth(month);
      // Carries the focused day into the new month under the same day number. A day already in
      // that month stays as it is, which is how an arrow key's exact target survives the page
      // change.
      setFocusedDay((f) => (f && !sameMonth(f, month) ? focusableDayForMonth(month, f.day) : f));
      latest.current.onDisplayedMonthChanged(month);
    },
    [firstMonth, setFocusedDay],
  );

  const showMonth = useCallback(
    (month: BsDate, jump: boolean) => {
      const page = monthsBetween(firstMonth, month);
      if (page < 0 || page >= pageCount) return;
      // Must be recorded before handleMonthPageChanged runs, because that moves currentRef to the
      // target and "from" would then equal "to". It also comes before the scroll, so that the
      // scroll's first events already find it.
      pending.current = {
        from: monthsBetween(firstMonth, currentRef.current),
        to: page,
        at: Date.now(),
      };
      list.current?.scrollToIndex({ index: page, animated: !jump });
      handleMonthPageChanged(page);
    },
    [firstMonth, pageCount, handleMonthPageChanged],
  );

  // A replaced initial month (the control's configuration changed) is shown at once.
  const { year: iy, month: im } = initialMonth;
  // Does nothing on the first render, when the target equals the current month. Depending on year
  // and month rather than the object keeps an equal initialMonth from pulling the user back.
  useEffect(() => {
    const target = BsDate.of(iy, im, 1);
    if (!sameMonth(target, currentRef.current)) showMonth(target, true);
  }, [iy, im, showMonth]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The page covering more than half the width counts. At width 360, offset 500 rounds to page 1
    // and 560 to page 2; the clamp absorbs a bounce past either end.
    const page = Math.min(
      pageCount - 1,
      Math.max(0, Math.round(e.nativeEvent.contentOffset.x / width)),
    );
    const p = pending.current;
    // The offset check below leaves out page 1 because a swipe back from there really does end at
    // offset 0.
    const shown = monthsBetween(firstMonth, currentRef.current);
    // A browser resets the offset of a list it hid (a screen pushed over the calendar): that is
    // no swipe to the first month, so the shown month is put back.
    if (!p && e.nativeEvent.contentOffset.x === 0 && shown > 1) {
      list.current?.scrollToIndex({ index: shown, animated: false });
      return;
    }
    // Browsers report no drag start, so a scroll we started also expires.
    if (p && Date.now() - p.at < pendingLimitMs) {
      // Arrival ends the wait, yet this event still returns on the next line, since p keeps the
      // old record. For a scroll from page 3 to 7, pages 3 to 7 are swallowed and page 8 goes on
      // to be reported.
      if (page === p.to) pending.current = undefined;
      if (page >= Math.min(p.from, p.to) && page <= Math.max(p.from, p.to)) return;
      // A page outside the path means the list is being moved by something else, so page changes
      // count again from here.
      pending.current = undefined;
    }
    handleMonthPageChanged(page);
  };

  const isDisplayingFirstMonth = !currentMonth.isAfter(firstMonth);
  const isDisplayingLastMonth = !currentMonth.isBefore(lastMonth);
  const previousMonthDate = addMonthsToMonthDate(currentMonth, -1);
  const nextMonthDate = addMonthsToMonthDate(currentMonth, 1);
  const lang = useBsLanguage();
  const text = labels[lang];

  const handlePreviousMonth = () => {
    if (isDisplayingFirstMonth) return;
    announce(previousMonthDate.format('MMMM y', lang));
    showMonth(previousMonthDate, false);
  };
  const handleNextMonth = () => {
    if (isDisplayingLastMonth) return;
    announce(nextMonthDate.format('MMMM y', lang));
    showMonth(nextMonthDate, false);
  };

  const keyboard = useDayGridKeyboard({
    onFocusChange: (focused) => {
      // A remembered day wins. Otherwise the start is the selected day, then today, then day 1,
      // taking the first that lies in the shown month.
      if (!focused || focusedDay) return;
      const month = currentRef.current;
      if (sameMonth(selectedDate, month)) setFocusedDay(selectedDate);
      else if (sameMonth(today, month)) setFocusedDay(focusableDayForMonth(month, today.day));
      else setFocusedDay(focusableDayForMonth(month, 1));
    },
    onMove: (direction: GridDirection) => {
      if (!focusedDay) return;
      // At either end of the range there is no next day, and the focus stays where it is.
      const next = nextDateInDirection(focusedDay, direction, firstDate, lastDate);
      if (!next) return;
      setFocusedDay(next);
      // The focused day is already set at this point, so the page change finds it in the new month
      // and leaves it alone.
      if (!sameMonth(next, currentRef.current)) {
        showMonth(BsDate.of(next.year, next.month, 1), false);
      }
    },
  });

  // Withheld while the grid lacks focus; otherwise a day cell would pull focus to itself after a
  // tap or a month change made elsewhere.
  const carriedFocus = keyboard.focused ? focusedDay : undefined;
  const dayPicked = useCallback(
    (date: BsDate) => {
      setFocusedDay(date);
      onChanged(date);
    },
    [onChanged, setFocusedDay],
  );

  const shownPage = monthsBetween(firstMonth, currentMonth);
  // A new function on each render, also passed as extraData, so pages already in the list are
  // redrawn when the selection or focused day changes.
  const renderPage = ({ item }: ListRenderItemInfo<number>) => (
    // The pages beside the shown month are drawn for the swipe only: no screen reader meets them.
    <View
      aria-hidden={item !== shownPage}
      importantForAccessibility={item === shownPage ? 'auto' : 'no-hide-descendants'}
    >
      <DayPicker
        displayedMonth={addMonthsToMonthDate(firstMonth, item)}
        selectedDate={selectedDate}
        today={today}
        firstDate={firstDate}
        lastDate={lastDate}
        onChanged={dayPicked}
        dayBuilder={props.dayBuilder}
        selectedDayDecoration={props.selectedDayDecoration}
        todayDecoration={props.todayDecoration}
        focusedDay={carriedFocus}
        width={width}
        rowHeight={rowHeight}
      />
    </View>
  );

  const onLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    // A zero width, as a hidden view may report, would break the division in onScroll. Differences
    // up to half a pixel are ignored because a new width also rebuilds the list through its key.
    if (measured > 0 && Math.abs(measured - width) > 0.5) setWidth(measured);
  };

  return (
    <View style={styles.column}>
      <View style={styles.nav}>
        <View style={styles.spacer} />
        <NavButton
          icon="chevron-left"
          testID="calendar-previous-month"
          disabled={isDisplayingFirstMonth}
          tooltip={`${text.previous} ${previousMonthDate.format('MMMM y', lang)}`}
          fallbackLabel={text.previous}
          onPress={handlePreviousMonth}
        />
        <NavButton
          icon="chevron-right"
          testID="calendar-next-month"
          disabled={isDisplayingLastMonth}
          tooltip={`${text.next} ${nextMonthDate.format('MMMM y', lang)}`}
          fallbackLabel={text.next}
          onPress={handleNextMonth}
        />
      </View>
      <View
        {...keyboard.gridProps}
        style={[{ height: props.pageHeight }, keyboard.focused && styles.focused]}
        onLayout={onLayout}
      >
        <FlatList
          {...keyboard.scrollerProps}
          // A new page width needs a fresh list at the current page.
          key={width}
          ref={list}
          testID="calendar-month-pages"
          data={pages}
          extraData={renderPage}
          keyExtractor={String}
          renderItem={renderPage}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          initialScrollIndex={Math.min(
            pageCount - 1,
            Math.max(0, monthsBetween(firstMonth, currentMonth)),
          )}
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          windowSize={3}
          onScroll={onScroll}
          onScrollBeginDrag={() => {
            // A finger on the list takes over from a running scroll, so from now on each page
            // passed counts as a month change.
            pending.current = undefined;
          }}
          scrollEventThrottle={16}
        />
      </View>
    </View>
  );
}

/** The day one step away in the grid, or none outside the range. */
export function nextDateInDirection(
  date: BsDate,
  direction: GridDirection,
  firstDate: BsDate,
  lastDate: BsDate,
): BsDate | undefined {
  // Up and down move one week, which keeps the weekday column: down from 1/24 gives 1/31.
  const step = { up: -7, down: 7, left: -1, right: 1 }[direction];
  // tryAddDays gives undefined outside the month table, and the next line adds the caller's own
  // range, whose end dates are included.
  const next = date.tryAddDays(step);
  if (!next || next.isBefore(firstDate) || next.isAfter(lastDate)) return undefined;
  return next;
}

type NavButtonProps = {
  icon: string;
  testID: string;
  disabled: boolean;
  tooltip: string;
  fallbackLabel: string;
  onPress: () => void;
};

function NavButton({ icon, testID, disabled, tooltip, fallbackLabel, onPress }: NavButtonProps) {
  // The enabled button is named with its target month. At the end of the range there is no such
  // month to offer, so the plain label is used.
  const button = (
    <IconButton
      icon={icon}
      size={30}
      iconColor={chevronColor}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={disabled ? fallbackLabel : tooltip}
      onPress={onPress}
    />
  );
  // No tooltip while the button cannot be used.
  return disabled ? button : <HoverTip title={tooltip}>{button}</HoverTip>;
}

/**
 * The button's name shown while a pointer rests on it. Paper's tooltip wraps its child in a
 * second focusable element, which made each month button two Tab stops.
 */
function HoverTip({ title, children }: { title: string; children: ReactNode }) {
  // Set by hover or by a long press; the release clears it, so on a touch screen the tip lasts as
  // long as the finger is down.
  const [shown, setShown] = useState(false);
  return (
    <Pressable
      focusable={false}
      tabIndex={-1}
      accessible={false}
      testID="month-button-tip"
      onHoverIn={() => setShown(true)}
      onHoverOut={() => setShown(false)}
      onLongPress={() => setShown(true)}
      onPressOut={() => setShown(false)}
    >
      {children}
      {shown ? (
        <View style={styles.tip} pointerEvents="none" aria-hidden>
          <Text style={styles.tipText} numberOfLines={1}>
            {title}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  nav: {
    height: navHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 16,
    paddingEnd: 4,
  },
  spacer: { flex: 1 },
  focused: { backgroundColor: focusTint },
  tip: {
    position: 'absolute',
    top: '100%',
    right: 0,
    zIndex: 10,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(50, 50, 50, 0.92)',
  },
  tipText: { color: '#FFFFFF', fontSize: 12 },
});
