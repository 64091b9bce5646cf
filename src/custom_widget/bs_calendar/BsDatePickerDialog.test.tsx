/*
 * Opens the Bikram Sambat date dialog inside a Paper provider and drives it as a user would, by
 * pressing days and the two action buttons. The checks read the headline text and the mocked
 * callbacks, so they cover what is shown apart from what is answered. Cases that reopen or update
 * the dialog go through the returned rerender, which keeps the same mounted tree. The display
 * language is shared static state and is put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { AppTheme } from '@/config/themes/AppTheme';
import {
  BsDatePickerDialog,
  type BsDatePickerDialogProps,
} from '@/custom_widget/bs_calendar/BsDatePickerDialog';
import { BsDate, NepaliDate } from '@/custom_widget/bs_calendar/NepaliDate';

/**
 * The dialog renders through a Portal, which needs the host that PaperProvider supplies.
 */
const Hosts = ({ children }: { children: ReactNode }) => (
  <PaperProvider theme={AppTheme.light()}>{children}</PaperProvider>
);

function open(overrides: Partial<BsDatePickerDialogProps> = {}) {
  const props: BsDatePickerDialogProps = {
    visible: true,
    initialDate: BsDate.of(2080, 1, 10),
    firstDate: BsDate.of(2000, 1, 1),
    lastDate: BsDate.of(2090, 1, 1),
    onPicked: jest.fn(),
    onDismiss: jest.fn(),
    ...overrides,
  };
  const view = render(<BsDatePickerDialog {...props} />, { wrapper: Hosts });
  // Changes are laid over the props given to open, not over those of an earlier rerender, so an
  // empty object restores the opening props.
  const rerender = (changes: Partial<BsDatePickerDialogProps>) =>
    view.rerender(<BsDatePickerDialog {...props} {...changes} />);
  return { props, rerender };
}

/**
 * The name is the whole accessible label: the day number as the cell shows it, then the full date.
 */
const day = (name: string) => screen.getByRole('button', { name });

afterEach(() => {
  NepaliDate.language = 'en';
});

describe('BsDatePickerDialog', () => {
  it('shows the initial day and answers with the tapped day on OK', () => {
    const { props } = open();
    expect(screen.getByText('Sun, Baishakh 10')).toBeTruthy();
    fireEvent.press(day('15, Fri, Baishakh 15, 2080'));
    expect(screen.getByText('Fri, Baishakh 15')).toBeTruthy();
    expect(props.onPicked).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    expect(props.onPicked).toHaveBeenCalledWith(BsDate.of(2080, 1, 15));
  });

  it('cancel answers with nothing', () => {
    const { props } = open();
    fireEvent.press(day('15, Fri, Baishakh 15, 2080'));
    fireEvent.press(screen.getByText('CANCEL'));
    expect(props.onDismiss).toHaveBeenCalledTimes(1);
    expect(props.onPicked).not.toHaveBeenCalled();
  });

  it('keeps the choice inside the range', () => {
    // Ashadh 5 lies after the last date, Baishakh 20, so the dialog opens on Baishakh 20 and OK
    // answers with that day although nothing was tapped.
    const { props } = open({
      initialDate: BsDate.of(2081, 3, 5),
      firstDate: BsDate.of(2081, 1, 1),
      lastDate: BsDate.of(2081, 1, 20),
    });
    expect(screen.queryByText('Ashadh 2081')).toBeNull();
    expect(screen.getByText('Baishakh 2081')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Baishakh 21, 2081/ })).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(props.onPicked).toHaveBeenCalledWith(BsDate.of(2081, 1, 20));
  });

  it('shows in the language it was opened in, even when the facility changes meanwhile', () => {
    const { rerender } = open({ language: 'ne' });
    NepaliDate.language = 'en';
    rerender({});
    expect(screen.getByText('बैशाख २०८०')).toBeTruthy();
    expect(screen.getByText('रद्द गर्नुहोस्')).toBeTruthy();
    expect(day('१५, शुक्र, बैशाख १५, २०८०')).toBeTruthy();
  });

  it('starts again at the caller’s date each time it opens', () => {
    const { rerender } = open();
    fireEvent.press(day('15, Fri, Baishakh 15, 2080'));
    // Closing unmounts the picker body and drops the tapped 15; opening again builds a new one
    // from the unchanged initial date, the 10th.
    rerender({ visible: false });
    rerender({ visible: true });
    expect(screen.getByText('Sun, Baishakh 10')).toBeTruthy();
  });
});
