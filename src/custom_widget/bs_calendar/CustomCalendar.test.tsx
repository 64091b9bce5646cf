/*
 * Exercises the calendar as a whole: header, month paging, day grid, year mode and updates from
 * the caller. The setup helper supplies a range from 2050 to 2090 with Baishakh 10, 2081 selected,
 * while today is fixed at Baishakh 12, so the two marks fall on different days. Results are read
 * from the rendered text, the mocked callbacks, the spoken announcements and the scroll calls. The
 * last test renders the day grid by itself to reach a state that the calendar's own range handling
 * prevents on opening.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { performAndroidHapticsAsync } from 'expo-haptics';
import React from 'react';
import { AccessibilityInfo, FlatList, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import {
  CustomCalendar,
  type CustomCalendarProps,
} from '@/custom_widget/bs_calendar/CustomCalendar';
import { DayPicker } from '@/custom_widget/bs_calendar/DayPicker';
import { BsDate, NepaliDate } from '@/custom_widget/bs_calendar/NepaliDate';

// The mock returns a resolved promise like the real call, so code that chains on the result keeps
// working, and the calls can be counted.
jest.mock('expo-haptics', () => ({
  AndroidHaptics: { Long_Press: 'long-press' },
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
}));

const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
const selectedStyle = { backgroundColor: '#389AAF' };
const todayStyle = { backgroundColor: '#FFB525' };

/**
 * The default dayBuilder writes month and day, such as 1/15, so a test can tell equal day numbers
 * in neighbouring months apart.
 */
function setup(overrides: Partial<CustomCalendarProps> = {}) {
  const props: CustomCalendarProps = {
    initialDate: BsDate.of(2081, 1, 10),
    firstDate: BsDate.of(2050, 1, 1),
    lastDate: BsDate.of(2090, 1, 1),
    onDateChanged: jest.fn(),
    onDisplayedMonthChanged: jest.fn(),
    dayBuilder: jest.fn((d: BsDate) => <Text>{`${d.month}/${d.day}`}</Text>),
    selectedDayDecoration: selectedStyle,
    todayDecoration: todayStyle,
    ...overrides,
  };
  const ui = (p: CustomCalendarProps) => (
    <PaperProvider>
      <CustomCalendar {...p} />
    </PaperProvider>
  );
  const view = render(ui(props));
  return {
    props,
    // Merges the changes with the props from setup, so the mocked callbacks stay the same and go
    // on collecting calls.
    rerender: (changes: Partial<CustomCalendarProps>) =>
      view.rerender(ui({ ...props, ...changes })),
  };
}

/**
 * Turns the reported dates into strings so a whole sequence can be compared at once, including
 * that each is the first of its month.
 */
const monthsReported = (props: CustomCalendarProps) =>
  (props.onDisplayedMonthChanged as jest.Mock).mock.calls.map(([d]: [BsDate]) => d.toString());

beforeEach(() => {
  jest.clearAllMocks();
  // Without a fixed today, the tests for the today mark would depend on the day they run.
  jest.spyOn(BsDate, 'today').mockReturnValue(BsDate.of(2081, 1, 12));
});

afterEach(() => {
  NepaliDate.language = 'en';
  jest.restoreAllMocks();
});

describe('CustomCalendar header and month buttons', () => {
  it('opens on the initial month and announces the selected day once', () => {
    const { rerender } = setup();
    expect(screen.getByText('Baishakh 2081')).toBeTruthy();
    // This second render must not speak again, which is why the full list of calls is compared and
    // not just the last one.
    rerender({});
    expect(announce.mock.calls).toEqual([['Mon, Baishakh 10, 2081']]);
  });

  it('pages with the month buttons, naming the neighbour months', () => {
    const { props } = setup();
    // Baishakh is the first month, so its previous neighbour lies in the year before: Chaitra
    // 2080.
    expect(screen.getByLabelText('Previous Month Chaitra 2080')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Next Month Jestha 2081'));
    expect(screen.getByText('Jestha 2081')).toBeTruthy();
    expect(announce).toHaveBeenLastCalledWith('Jestha 2081');
    fireEvent.press(screen.getByLabelText('Previous Month Baishakh 2081'));
    expect(monthsReported(props)).toEqual(['2081-02-01 00:00:00.000', '2081-01-01 00:00:00.000']);
  });

  // Each row opens on the month at one end of the default range. With no neighbour to name, the
  // label is the bare action, without a month after it.
  it.each([
    ['the last month', BsDate.of(2090, 1, 1), 'calendar-next-month', 'Next Month'],
    ['the first month', BsDate.of(2050, 1, 1), 'calendar-previous-month', 'Previous Month'],
  ])('on %s that button is disabled and has no tooltip', (_, initialDate, testID, label) => {
    const { props } = setup({ initialDate });
    const button = screen.getByTestId(testID);
    expect(button).toBeDisabled();
    expect(button).toHaveAccessibleName(label);
    // Only the other button has a tip.
    expect(screen.getAllByTestId('month-button-tip')).toHaveLength(1);
    // The press must have no effect on a disabled button, so no month is reported.
    fireEvent.press(button);
    expect(props.onDisplayedMonthChanged).not.toHaveBeenCalled();
  });

  it('speaks Nepali when the facility does', () => {
    NepaliDate.language = 'ne';
    setup();
    expect(screen.getByText('बैशाख २०८१')).toBeTruthy();
    expect(screen.getByLabelText('अघिल्लो महिना चैत २०८०')).toBeTruthy();
    expect(screen.getByLabelText('अर्को महिना जेठ २०८१')).toBeTruthy();
  });
});

describe('CustomCalendar month pages', () => {
  it('has a page per month of the range but builds only the pages near the shown one', () => {
    setup({ firstDate: BsDate.earliest(), lastDate: BsDate.latest() });
    // The widest range covers 91 years of 12 months, 1092 pages in the list data, though few of
    // them are rendered.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(91 * 12);
    // Each built page has one day 1.
    expect(screen.getAllByText(/^\d+\/1$/).length).toBeLessThanOrEqual(3);
  });

  it('counts 481 pages from Baishakh 2050 to Baishakh 2090', () => {
    setup();
    // Forty years give 480 months, and the closing Baishakh 2090 adds one because both ends of the
    // range have a page.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(481);
  });

  it('reports each month a swipe ends on, and nothing for a swipe back to the same page', () => {
    const { props } = setup();
    // The test renderer does no layout, so the grid is told its size by hand. The width of 350 is
    // what turns a scroll offset into a page number; 294 is the calendar height of 346 less the
    // header of 52.
    fireEvent(screen.getByLabelText('Day Grid'), 'layout', {
      nativeEvent: { layout: { width: 350, height: 294 } },
    });
    const pages = screen.getByTestId('calendar-month-pages');
    const swipeTo = (x: number) =>
      fireEvent.scroll(pages, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 481 * 350, height: 294 },
          layoutMeasurement: { width: 350, height: 294 },
        },
      });
    // Baishakh 2081 is 31 years after the first page, Baishakh 2050, which gives index 372.
    const page = 31 * 12;
    // At 372.3 pages the nearest page is still 372, so nothing is reported. Reaching 373 reports
    // Jestha, and returning to 372 reports Baishakh.
    swipeTo((page + 0.3) * 350);
    expect(props.onDisplayedMonthChanged).not.toHaveBeenCalled();
    swipeTo((page + 1) * 350);
    swipeTo(page * 350);
    expect(monthsReported(props)).toEqual(['2081-02-01 00:00:00.000', '2081-01-01 00:00:00.000']);
  });
});

describe('CustomCalendar day grid', () => {
  it('builds every day of the month, disabled ones too, and lets only selectable ones be tapped', () => {
    const { props } = setup({ firstDate: BsDate.of(2081, 1, 5) });
    // Neighbouring months may be built too, so the calls are filtered to Baishakh 2081. The Set
    // below then ignores repeats, since a day may be built in more than one render.
    const built = (props.dayBuilder as jest.Mock).mock.calls
      .map(([d]: [BsDate]) => d)
      .filter((d) => d.year === 2081 && d.month === 1)
      .map((d) => d.day);
    expect(new Set(built)).toEqual(new Set(Array.from({ length: 31 }, (_, i) => i + 1)));
    // Hidden from screen readers, and a press does nothing.
    expect(screen.queryByText('1/4')).toBeNull();
    // Day 4 is before the first date and hidden from accessibility queries, so it has to be asked
    // for explicitly before it can be pressed.
    fireEvent.press(screen.getByText('1/4', { includeHiddenElements: true }));
    expect(props.onDateChanged).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('1/5'));
    expect(props.onDateChanged).toHaveBeenCalledWith(BsDate.of(2081, 1, 5));
  });

  it('reads each day to screen readers with its number and full date', () => {
    NepaliDate.language = 'ne';
    setup();
    // The label joins the day number and the full date, both in Nepali digits and names, and the
    // default initial day carries the selected state.
    const day = screen.getByRole('button', { name: '१०, सोम, बैशाख १०, २०८१' });
    expect(day).toBeSelected();
  });

  it('a tap selects the day, and tapping the selected day reports it again', () => {
    const { props } = setup();
    fireEvent.press(screen.getByText('1/15'));
    expect(screen.getByTestId('calendar-day-15')).toHaveStyle(selectedStyle);
    expect(screen.getByTestId('calendar-day-10')).not.toHaveStyle(selectedStyle);
    fireEvent.press(screen.getByText('1/15'));
    // Two taps on the 15th give two callbacks: a repeated choice is not swallowed, and each tap
    // also gives its own haptic feedback.
    expect(props.onDateChanged).toHaveBeenCalledTimes(2);
    expect(performAndroidHapticsAsync).toHaveBeenCalledTimes(2);
  });

  // Today is the 12th in all three rows. The first leaves the selection on the 20th, the second
  // selects the 12th itself, and the third starts the range on the 13th, which leaves the 12th
  // outside it.
  it.each([
    ['marks today while it is selectable', {}, todayStyle],
    ['lets the selection win over today', { initialDate: BsDate.of(2081, 1, 12) }, selectedStyle],
    ['leaves today bare outside the range', { firstDate: BsDate.of(2081, 1, 13) }, undefined],
  ])('%s', (_, overrides, expected) => {
    setup({ initialDate: BsDate.of(2081, 1, 20), ...overrides });
    // Hidden elements are included because in the third row today is a disabled day.
    const today = screen.getByTestId('calendar-day-12', { includeHiddenElements: true });
    if (expected) expect(today).toHaveStyle(expected);
    else {
      expect(today).not.toHaveStyle(todayStyle);
      expect(today).not.toHaveStyle(selectedStyle);
    }
  });

  it('writes the weekday letters in the facility language, hidden from screen readers', () => {
    NepaliDate.language = 'ne';
    setup();
    expect(screen.getAllByText('आ', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.queryByText('आ')).toBeNull();
  });
});

describe('CustomCalendar year mode', () => {
  // The same button opens and closes the year grid, so calling this twice leads back to the month
  // pages.
  const openYears = () => fireEvent.press(screen.getByRole('button', { name: 'Select year' }));

  it('keeps the month title and returns to the picked year on the shown month', () => {
    const { props } = setup();
    openYears();
    expect(announce).toHaveBeenLastCalledWith('2081');
    // Opening the year grid leaves the displayed month alone, so the title keeps its month until a
    // year is picked.
    expect(screen.getByText('Baishakh 2081')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-year-2085'));
    expect(screen.getByText('Baishakh 2085')).toBeTruthy();
    expect(screen.getByTestId('calendar-next-month')).toBeTruthy();
    expect(monthsReported(props)).toEqual(['2085-01-01 00:00:00.000']);
  });

  it('the year already shown returns to day mode without a callback', () => {
    // Picking 2081 while Baishakh 2081 is shown resolves to the same month, so the mode changes
    // back but the month callback is skipped.
    const { props } = setup();
    openYears();
    fireEvent.press(screen.getByTestId('calendar-year-2081'));
    expect(screen.getByTestId('calendar-previous-month')).toBeTruthy();
    expect(props.onDisplayedMonthChanged).not.toHaveBeenCalled();
  });

  it('a pick before the first date shows the first date’s month', () => {
    // The range starts in the middle of month 4, so Baishakh 2050 is too early. The pick moves to
    // the first date, Shrawan 15, and is reported as Shrawan 1, the start of that month.
    const { props } = setup({
      firstDate: BsDate.of(2050, 4, 15),
      initialDate: BsDate.of(2052, 1, 10),
    });
    openYears();
    fireEvent.press(screen.getByTestId('calendar-year-2050'));
    expect(screen.getByText('Shrawan 2050')).toBeTruthy();
    expect(monthsReported(props)).toEqual(['2050-04-01 00:00:00.000']);
  });

  it('the header toggles back to the month pages', () => {
    setup();
    openYears();
    // Month buttons belong to the month pages, so their absence shows that the year grid has
    // replaced them.
    expect(screen.queryByTestId('calendar-next-month')).toBeNull();
    openYears();
    expect(announce).toHaveBeenLastCalledWith('Baishakh 2081');
    expect(screen.getByTestId('calendar-next-month')).toBeTruthy();
  });
});

describe('CustomCalendar configuration update', () => {
  it('the same initial date keeps the month the user paged to', () => {
    const { rerender } = setup();
    fireEvent.press(screen.getByTestId('calendar-next-month'));
    // A new object for the same day: the calendar compares days, not references, so a parent that
    // rebuilds its date on each render does not undo the paging.
    rerender({ initialDate: BsDate.of(2081, 1, 10) });
    expect(screen.getByText('Jestha 2081')).toBeTruthy();
  });

  it('another initial date jumps to its month and selects it, without a callback', () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const { props, rerender } = setup();
    rerender({ initialDate: BsDate.of(2082, 5, 3) });
    expect(screen.getByText('Bhadra 2082')).toBeTruthy();
    // From Baishakh 2050 to Baishakh 2082 is 32 years, or 384 pages, and Bhadra is month 5, four
    // further on: index 388. The jump is not animated.
    expect(scroll).toHaveBeenLastCalledWith({ index: 32 * 12 + 4, animated: false });
    expect(props.onDisplayedMonthChanged).not.toHaveBeenCalled();
  });

  it('an initial date outside the range is brought inside it', () => {
    // The range ends on Baishakh 1, 2090, so Bhadra 2090 falls back to that last day and its
    // month.
    setup({ initialDate: BsDate.of(2090, 5, 1) });
    expect(screen.getByText('Baishakh 2090')).toBeTruthy();
  });
});

// The calendar would move an initial day of the 3rd up to the first date, the 5th, so the day grid
// is rendered directly to keep a selection outside the range.
it('renders a selected day before the first date with its decoration but untappable', () => {
  const onChanged = jest.fn();
  render(
    <DayPicker
      displayedMonth={BsDate.of(2081, 1, 1)}
      selectedDate={BsDate.of(2081, 1, 3)}
      today={BsDate.of(2081, 1, 12)}
      firstDate={BsDate.of(2081, 1, 5)}
      lastDate={BsDate.of(2090, 1, 1)}
      onChanged={onChanged}
      dayBuilder={(d) => <Text>{d.day}</Text>}
      selectedDayDecoration={selectedStyle}
      todayDecoration={todayStyle}
      width={350}
      rowHeight={42}
    />,
  );
  const cell = screen.getByTestId('calendar-day-3', { includeHiddenElements: true });
  expect(cell).toHaveStyle(selectedStyle);
  fireEvent.press(within(cell).getByText('3', { includeHiddenElements: true }));
  expect(onChanged).not.toHaveBeenCalled();
  act(() => undefined);
});
