/*
 * Checks that the year list draws no buttons while days show, and that it opens near the selected
 * year and reports a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import ReportYearPicker from './ReportYearPicker';

/**
 * From 1900 to 2126 there are 227 years, or 76 rows, and 2024 sits in row 41 counted from zero,
 * far enough down that 1900 is not drawn.
 */
const renderPicker = (selectingYear: boolean, onPressYear = jest.fn()) =>
  render(
    <PaperProvider>
      <ReportYearPicker
        selectedYear={2024}
        selectingYear={selectingYear}
        onPressYear={onPressYear}
        startYear={1900}
        endYear={2126}
      />
    </PaperProvider>,
  );

describe('the date dialog year list', () => {
  it('has no year button at all while the days show', () => {
    renderPicker(false);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('while years are chosen, opens near the selected year and hands over the one pressed', () => {
    const onPressYear = jest.fn();
    renderPicker(true, onPressYear);
    fireEvent.press(screen.getByRole('button', { name: '2024' }));
    expect(onPressYear).toHaveBeenCalledWith(2024);
    // Only the rows around it are drawn, not the whole range.
    expect(screen.queryByRole('button', { name: '1900' })).toBeNull();
  });
});
