/*
 * Renders the date field inside a form with the clock fixed, then drives the picker by pressing
 * its visible texts. Results are read both from the controller, which holds the date text, and
 * from the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { NepaliDate } from '@/custom_widget/bs_calendar/NepaliDate';
import { CustomDatePickerWidget } from './CustomDatePickerWidget';
import { Form } from './form/Form';
import { FormKey } from './form/FormKey';
import { TextController } from './form/TextController';
import { renderWithHosts } from './testing/renderWithHosts';

// 2023-04-28 is BS 2080-01-15.
beforeEach(() => {
  // Month indexes start at 0, so 3 is April. The fixed clock keeps the expected hint and the month
  // the picker opens on the same on any day.
  jest.useFakeTimers({ now: new Date(2023, 3, 28, 9, 0, 0) });
});
afterEach(() => {
  jest.useRealTimers();
});

function dateField(controller = new TextController(), formKey = new FormKey()) {
  renderWithHosts(
    <Form formKey={formKey}>
      <CustomDatePickerWidget label="Event Start Date" controller={controller} />
    </Form>,
  );
  // The timers are fake, so the ones queued by the first render run only when told to; act applies
  // their state updates before the test goes on.
  act(() => jest.runOnlyPendingTimers());
  return controller;
}

/**
 * A function rather than a constant, so each use queries the current tree.
 */
const field = () => screen.getByRole('button', { name: 'Event Start Date' });

describe('CustomDatePickerWidget', () => {
  it("hints today's BS date and opens on it; picking writes the date into the controller", () => {
    const controller = dateField();
    expect(screen.getByText('2080-01-15')).toBeTruthy();
    fireEvent.press(field());
    fireEvent.press(screen.getByText('20'));
    fireEvent.press(screen.getByText('OK'));
    expect(controller.text).toBe('2080-01-20');
    expect(screen.getByText('2080-01-20')).toBeTruthy();
    expect(screen.queryByText('OK')).toBeNull();
  });

  it('leaves the old text when the picker is cancelled', () => {
    const controller = dateField(new TextController('2080-02-01'));
    fireEvent.press(field());
    fireEvent.press(screen.getByText('CANCEL'));
    expect(controller.text).toBe('2080-02-01');
    expect(screen.queryByText('CANCEL')).toBeNull();
  });

  // The caption is pressed last because it leaves the shared language at Nepali, which a later
  // press on the field would pick up.
  it('shows the picker in English from the field and in Nepali from the caption', () => {
    dateField();
    fireEvent.press(field());
    expect(screen.getByText('OK')).toBeTruthy();
    fireEvent.press(screen.getByText('CANCEL'));
    fireEvent.press(screen.getByText('Event Start Date'));
    expect(screen.getByText('ठिक छ')).toBeTruthy();
    expect(NepaliDate.language).toBe('ne');
  });

  it('is required by its form', () => {
    const formKey = new FormKey();
    dateField(new TextController(), formKey);
    act(() => void formKey.validate());
    expect(screen.getByText('This field is required.')).toBeTruthy();
  });
});
