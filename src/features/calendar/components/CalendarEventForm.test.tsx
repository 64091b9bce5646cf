/*
 * Checks what the event form sends and what it does with the answer, both for a new event and for
 * an edit. The form runs with real cubits over a mocked repository, so the assertions see the
 * final object handed to addCalendar. Navigation is mocked too, with a switch for whether there is
 * a page to go back to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { appConfig } from '@/config/app_config';
import { pop, replace } from '@/config/routes/navigation';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import { BsDate } from '@/custom_widget/bs_calendar/NepaliDate';
import { PermissionCubit } from '@/features/permission/cubit/PermissionCubit';
import { left, right } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { BlocRegistry, provider } from '@/services/registry/BlocRegistry';
import { MultipleBlocProvidersClass } from '@/services/registry/MultipleBlocProvidersClass';
import { AddCalendarCubit } from '../cubit/AddCalendarCubit';
import { CalendarCubitCubit } from '../cubit/CalendarCubitCubit';
import { EventModel } from '../model/EventModel';
import type { CalendarEventForm as SentForm, CalendarRepo } from '../repo/CalendarRepo';
import { CalendarEventForm } from './CalendarEventForm';

/**
 * Jest lifts the mock factory above the imports and lets it refer only to outer names that begin
 * with "mock", so this prefix has to stay.
 */
const mockNav = { canPop: true };
jest.mock('@/config/routes/navigation', () => ({
  go: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
  replace: jest.fn(),
  // Read at call time, which lets a test flip the switch after the module has been mocked.
  canPop: () => mockNav.canPop,
}));

const addCalendar = jest.fn<ReturnType<CalendarRepo['addCalendar']>, [SentForm]>();
const getCalendar = jest.fn<ReturnType<CalendarRepo['getCalendar']>, []>();
const repo: CalendarRepo = { getCalendar, addCalendar, delCalendar: jest.fn() };

/**
 * Without an event this renders the add form, with one the edit form. The calendar cubit is
 * provided as well because the form asks it to reload after a save.
 */
function renderForm(event?: EventModel) {
  const registry = new BlocRegistry([
    provider(AddCalendarCubit, () => new AddCalendarCubit(repo)),
    provider(CalendarCubitCubit, () => new CalendarCubitCubit(repo)),
    provider(PermissionCubit, () => new PermissionCubit({ getPermission: jest.fn() })),
  ]);
  renderWithHosts(
    <MultipleBlocProvidersClass registry={registry}>
      <CalendarEventForm event={event} />
    </MultipleBlocProvidersClass>,
  );
}

/**
 * The async act waits for the save's promise and the listener's reaction. Names are matched in
 * capitals, although the form passes "Save" and "Update" as the text.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

beforeEach(() => {
  jest.clearAllMocks();
  // Reset for each test, since clearing mocks does not touch this plain object.
  mockNav.canPop = true;
  // The reload's outcome does not matter to the form; the tests look only at whether it was asked
  // for.
  getCalendar.mockResolvedValue(left(new Failure('-')));
  Object.assign(appConfig, { isStudent: false, isParent: false, isStaff: false });
});

describe('CalendarEventForm', () => {
  it("sends today's dates, the first colour and a space for an empty description, then reloads", async () => {
    addCalendar.mockResolvedValue(right('Event added successfully.'));
    renderForm();
    fireEvent.changeText(screen.getByLabelText('Event Title'), 'Sports Day');
    await press('SAVE');
    const today = BsDate.today().format('yyyy-MM-dd', 'en');
    // The untouched form supplies today for both dates and the first colour. This matcher treats
    // an undefined id like an absent one, so it proves only that no id value is sent.
    expect(addCalendar).toHaveBeenCalledWith({
      description: ' ',
      endDate: today,
      color: '#03a9f4',
      startDate: today,
      title: 'Sports Day',
      id: undefined,
    });
    expect(screen.getByTestId('toast-success')).toHaveTextContent('Event added successfully.');
    // The form loads nothing on mount, so this single call is the reload after the save.
    expect(getCalendar).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalled();
  });

  // Only readable dates are required, so an end of 2081-05-04 before a start of 2081-05-05 goes
  // out as it is, and a title of two spaces is not trimmed.
  it.each<[string, string, string, string]>([
    ['an empty title', '', '2081-05-05', '2081-05-05'],
    ['a blank title', '  ', '2081-05-05', '2081-05-05'],
    ['an end before the start', 'T', '2081-05-05', '2081-05-04'],
  ])('%s is sent unchanged; the server decides', async (_case, title, start, end) => {
    addCalendar.mockResolvedValue(left(new Failure('Title is required.')));
    const event = EventModel.fromJson({
      calendar_id: '3',
      event_title: title,
      event_date: start,
      event_end_date: end,
    });
    renderForm(event);
    await press('UPDATE');
    expect(addCalendar).toHaveBeenCalledWith(
      expect.objectContaining({ title, startDate: start, endDate: end, id: '3' }),
    );
    expect(screen.getByTestId('toast-error')).toHaveTextContent('Title is required.');
  });

  it('sends nothing for an event without a readable date: "Invalid Fields"', async () => {
    // Without dates both fields start empty, which the form's own check rejects before the cubit
    // is called.
    renderForm(EventModel.fromJson({ calendar_id: '3', event_title: 'Fair' }));
    await press('UPDATE');
    expect(screen.getByTestId('toast-error')).toHaveTextContent('Invalid Fields');
    expect(addCalendar).not.toHaveBeenCalled();
  });

  it('an edit keeps an odd colour, a long description, and replaces itself with the calendar when alone', async () => {
    addCalendar.mockResolvedValue(right('Event updated successfully.'));
    mockNav.canPop = false;
    // Longer than the usual limit of 500, so the form has to raise its limit to 800 to keep the
    // text whole.
    const long = 'd'.repeat(800);
    renderForm(
      EventModel.fromJson({
        calendar_id: '3',
        event_title: 'Fair',
        event_date: '2081-05-05',
        event_end_date: '2081-05-07 10:00',
        event_color: '#123456',
        event_description: long,
      }),
    );
    // #123456 is not one of the offered colours, so no swatch is marked, yet the colour is still
    // sent back below.
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    await press('UPDATE');
    // The end was stored as "2081-05-07 10:00"; the form keeps the day alone, so the time is gone
    // from what is sent.
    expect(addCalendar).toHaveBeenCalledWith({
      description: long,
      endDate: '2081-05-07',
      color: '#123456',
      startDate: '2081-05-05',
      title: 'Fair',
      id: '3',
    });
    // With no page to go back to, a pop would lead nowhere, so the calendar takes the form's
    // place.
    expect(replace).toHaveBeenCalledWith('/calendar');
  });

  it('a refusal toasts as an error and keeps the form', async () => {
    addCalendar.mockResolvedValue(left(new Failure('Calendar locked')));
    renderForm();
    fireEvent.changeText(screen.getByLabelText('Event Title'), 'Trip');
    // Moves the choice off the default, so the last check proves that the user's colour survived
    // the refusal.
    fireEvent.press(screen.getByRole('radio', { name: 'Red' }));
    await press('SAVE');
    expect(screen.getByTestId('toast-error')).toHaveTextContent('Calendar locked');
    expect(screen.getByLabelText('Event Title').props.value).toBe('Trip');
    expect(screen.getByRole('radio', { name: 'Red' })).toBeChecked();
  });
});
