/*
 * Checks the year grid in two stages: first the numbers of yearGridLayout without rendering, then
 * the picker on screen. The rendering tests go through showYears, which mounts the picker under
 * the app's light theme and hands back the onChanged mock. The language is a static field on
 * NepaliDate shared by the tests, so it is put back to English after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { AppTheme } from '@/config/themes/AppTheme';
import { BsDate, NepaliDate } from '@/custom_widget/bs_calendar/NepaliDate';
import { YearPicker, yearGridLayout } from '@/custom_widget/bs_calendar/YearPicker';

const theme = AppTheme.light();

/**
 * The selected date is day 15 while the initial date is day 1, so a test can tell which of the two
 * a pick takes its day from.
 */
function showYears(first: number, last: number, selected: number, today = 2081) {
  const onChanged = jest.fn();
  render(
    <PaperProvider theme={theme}>
      <YearPicker
        today={BsDate.of(today, 1, 1)}
        firstDate={BsDate.of(first, 1, 1)}
        lastDate={BsDate.of(last, 1, 1)}
        initialDate={BsDate.of(selected, 6, 1)}
        selectedDate={BsDate.of(selected, 6, 15)}
        onChanged={onChanged}
      />
    </PaperProvider>,
  );
  return onChanged;
}

afterEach(() => {
  NepaliDate.language = 'en';
});

describe('yearGridLayout', () => {
  // Row of 2081 is trunc(31 / 3) = 10, less two rows of context gives 8. For 2200 the same sum
  // gives 48, held to 13, the last of 14 rows. With 17 years the single filler goes after the
  // range, as floor(1 / 2) is 0.
  it.each([
    ['41 years, 2081 selected', [2050, 2090, 2081], { cells: 41, before: 0, initialRow: 8 }],
    ['6 years', [2050, 2055, 2052], { cells: 18, before: 6, initialRow: 0 }],
    ['17 years', [2050, 2066, 2060], { cells: 18, before: 0, initialRow: 0 }],
    ['the first year selected', [2050, 2090, 2050], { cells: 41, before: 0, initialRow: 0 }],
    [
      'a selected year past the range',
      [2050, 2090, 2200],
      { cells: 41, before: 0, initialRow: 13 },
    ],
  ] as const)('%s', (_, [first, last, selected], expected) => {
    expect(yearGridLayout(first, last, selected)).toMatchObject(expected);
  });
});

describe('YearPicker', () => {
  it('centres a short range among disabled years that cannot be picked', () => {
    const onChanged = showYears(2050, 2055, 2052);
    const years = screen.getAllByText(/^20\d\d$/, { includeHiddenElements: true });
    // Six years leave 12 fillers, six on each side: 2044 to 2049 and 2056 to 2061.
    expect(years.map((y) => y.props.children)).toEqual(
      Array.from({ length: 18 }, (_, i) => String(2044 + i)),
    );
    // The role query skips hidden elements, so fillers would show up here if they became buttons.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      '2050',
      '2051',
      '2052',
      '2053',
      '2054',
      '2055',
    ]);
    fireEvent.press(screen.getByText('2049', { includeHiddenElements: true }));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('lets Android scroll the grid by finger inside the page that holds the calendar', () => {
    showYears(2000, 2090, 2081);
    expect(screen.getByTestId('calendar-year-grid').props.nestedScrollEnabled).toBe(true);
  });

  it('a tap hands back that year on the shown month and day', () => {
    const onChanged = showYears(2050, 2055, 2052);
    fireEvent.press(screen.getByRole('button', { name: '2054' }));
    expect(onChanged).toHaveBeenCalledWith(BsDate.of(2054, 6, 1));
  });

  it('fills the selected year and outlines the current year only inside the range', () => {
    showYears(2050, 2055, 2052, 2053);
    expect(screen.getByRole('button', { name: '2052' })).toBeSelected();
    // Two parent steps lead from the label text to the year box, which carries the fill and the
    // outline.
    expect(screen.getByText('2052').parent?.parent).toHaveStyle({ backgroundColor: '#389AAF' });
    expect(screen.getByText('2053').parent?.parent).toHaveStyle({ borderWidth: 1 });
  });

  it('leaves a current year outside the range without its outline', () => {
    // 2058 still gets a cell, as a filler, so the missing outline comes from the range check and
    // not from an absent year.
    showYears(2050, 2055, 2052, 2058);
    const current = screen.getByText('2058', { includeHiddenElements: true });
    expect(current.parent?.parent).not.toHaveStyle({ borderWidth: 1 });
  });

  it('writes the years in Devanagari when the facility speaks Nepali', () => {
    NepaliDate.language = 'ne';
    showYears(2050, 2055, 2052);
    expect(screen.getByRole('button', { name: '२०५२' })).toBeSelected();
  });
});
