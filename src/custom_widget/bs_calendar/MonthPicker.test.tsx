/*
 * Checks how the arrow keys move the focused day across month pages, first through a whole
 * rendered CustomCalendar and then on nextDateInDirection alone. The calendar tests can't see the
 * focused day directly, so they infer it from the months reported when a key press crosses a month
 * boundary. Each one focuses the grid before pressing keys, because that is what gives the
 * movement its starting day.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { CustomCalendar } from '@/custom_widget/bs_calendar/CustomCalendar';
import { nextDateInDirection } from '@/custom_widget/bs_calendar/MonthPicker';
import { BsDate } from '@/custom_widget/bs_calendar/NepaliDate';

// The browser's keyboard handling, as the web build uses it.
jest.mock('@/custom_widget/bs_calendar/useDayGridKeyboard', () =>
  jest.requireActual('@/custom_widget/bs_calendar/useDayGridKeyboard.web'),
);

function setup(initialDate: BsDate, lastDate = BsDate.of(2090, 1, 1)) {
  const onDisplayedMonthChanged = jest.fn();
  const onDateChanged = jest.fn();
  render(
    <PaperProvider>
      <CustomCalendar
        initialDate={initialDate}
        firstDate={BsDate.of(2050, 1, 1)}
        lastDate={lastDate}
        onDateChanged={onDateChanged}
        onDisplayedMonthChanged={onDisplayedMonthChanged}
        dayBuilder={(d) => <Text>{`${d.month}/${d.day}`}</Text>}
        selectedDayDecoration={{}}
        todayDecoration={{}}
      />
    </PaperProvider>,
  );
  const grid = screen.getByLabelText('Day Grid');
  const press = (key: string) =>
    fireEvent(grid, 'keyDown', { nativeEvent: { key }, preventDefault: jest.fn() });
  // Lists the reported months in call order, so a month reported twice for one move would fail the
  // comparison.
  const months = () => onDisplayedMonthChanged.mock.calls.map(([d]: [BsDate]) => d.toString());
  return { grid, press, months, onDateChanged };
}

// Pins today to a day in month 1 of 2081, since today is one of the candidates for the starting
// day.
beforeEach(() => {
  jest.spyOn(BsDate, 'today').mockReturnValue(BsDate.of(2081, 1, 12));
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('keyboard movement in the day grid', () => {
  it('starts on the selected day and crosses into the next month from its last day', () => {
    // Month 1 of 2081 has 31 days: the first press goes from 30 to 31 and reports nothing, the
    // second reaches day 1 of month 2.
    const { grid, press, months } = setup(BsDate.of(2081, 1, 30));
    fireEvent(grid, 'focus');
    press('ArrowRight');
    expect(months()).toEqual([]);
    press('ArrowRight');
    expect(months()).toEqual(['2081-02-01 00:00:00.000']);
    expect(screen.getByText('Jestha 2081')).toBeTruthy();
  });

  it('moves a week with up and down, and keys other than arrows do nothing', () => {
    // Seven days back from 2/3 is 1/27, and seven forward from there is 2/3 again, so each press
    // crosses the boundary once.
    const { grid, press, months } = setup(BsDate.of(2081, 2, 3));
    fireEvent(grid, 'focus');
    press('Enter');
    press('ArrowUp');
    expect(months()).toEqual(['2081-01-01 00:00:00.000']);
    press('ArrowDown');
    expect(months()).toEqual(['2081-01-01 00:00:00.000', '2081-02-01 00:00:00.000']);
  });

  it('does nothing past the last date', () => {
    const { grid, press, months } = setup(BsDate.of(2090, 1, 1), BsDate.of(2090, 1, 1));
    fireEvent(grid, 'focus');
    press('ArrowRight');
    press('ArrowDown');
    expect(months()).toEqual([]);
  });

  it('a day tap moves the focus there, so keys go on from the tapped day', () => {
    const { grid, press, months, onDateChanged } = setup(BsDate.of(2081, 1, 10));
    // The tap comes before the grid has focus. Had it not set the focused day, the keys would
    // start from day 10 and the right arrow would stay in month 1.
    fireEvent.press(screen.getByText('1/31'));
    expect(onDateChanged).toHaveBeenCalledWith(BsDate.of(2081, 1, 31));
    fireEvent(grid, 'focus');
    press('ArrowRight');
    expect(months()).toEqual(['2081-02-01 00:00:00.000']);
  });

  it('with neither the selected day nor today in view, starts on day 1', () => {
    // The selected day and today are both in month 1, so after the button shows month 2 the focus
    // falls on 2/1, and one step left returns to month 1.
    const { grid, press, months } = setup(BsDate.of(2081, 1, 10));
    fireEvent.press(screen.getByTestId('calendar-next-month'));
    fireEvent(grid, 'focus');
    press('ArrowLeft');
    expect(months()).toEqual(['2081-02-01 00:00:00.000', '2081-01-01 00:00:00.000']);
  });
});

describe('nextDateInDirection', () => {
  const first = BsDate.of(2000, 1, 1);
  const last = BsDate.of(2081, 1, 31);
  it.each([
    ['left', [2081, 1, 1], [2080, 12, 30]],
    ['right', [2080, 12, 30], [2081, 1, 1]],
    ['up', [2081, 1, 3], [2080, 12, 26]],
    ['down', [2081, 1, 24], [2081, 1, 31]],
  ] as const)('%s from %j is %j', (direction, [y, m, d], [ey, em, ed]) => {
    // The "down" row lands exactly on the last date, which shows that the range includes its end.
    expect(nextDateInDirection(BsDate.of(y, m, d), direction, first, last)).toEqual(
      BsDate.of(ey, em, ed),
    );
  });

  it.each([
    ['past the last date', BsDate.of(2081, 1, 25), 'down' as const],
    ['before the table', BsDate.of(2000, 1, 1), 'left' as const],
  ])('gives none %s', (_, date, direction) => {
    // The two rows fail differently: 1/25 plus 7 days is 2/1, a real date after the last one,
    // while a day before 2000/1/1 can't be made at all.
    expect(nextDateInDirection(date, direction, first, last)).toBeUndefined();
  });
});
