/*
 * Tests the date row with the picker dialog replaced by a stub. A press opens the stub through the
 * overlay host, and the test then reads its props and makes the pick itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import type { BsDatePickerDialogProps } from '@/custom_widget/bs_calendar/BsDatePickerDialog';
import { BsDate } from '@/custom_widget/bs_calendar/NepaliDate';
import { AttendanceDateRow } from './AttendanceDateRow';

const opened: BsDatePickerDialogProps[] = [];
// Records the props of each render and draws nothing.
jest.mock('@/custom_widget/bs_calendar/BsDatePickerDialog', () => ({
  BsDatePickerDialog: (props: BsDatePickerDialogProps) => {
    opened.push(props);
    return null;
  },
}));

describe('AttendanceDateRow', () => {
  it('offers the days from 1 Baishakh of this year to today, in English, and writes the pick', () => {
    const onPicked = jest.fn();
    renderWithHosts(<AttendanceDateRow date="2083-04-15" onPicked={onPicked} />);
    expect(screen.getByText('2083-04-15')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Date: 2083-04-15' }));
    const today = BsDate.today();
    // The last entry holds the props of the latest render.
    const picker = opened.at(-1)!;
    expect([picker.firstDate, picker.lastDate, picker.initialDate].map(String)).toEqual(
      [BsDate.of(today.year, 1, 1), today, today].map(String),
    );
    expect(picker.language).toBe('en');
    // Picking also closes the overlay, a state change that has to run inside act.
    act(() => picker.onPicked(BsDate.of(2083, 1, 9)));
    expect(onPicked).toHaveBeenCalledWith('2083-01-09');
  });
});
