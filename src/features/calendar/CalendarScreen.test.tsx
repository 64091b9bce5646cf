/*
 * Drives the calendar screen through what a user sees: the title, the day dialog, deletes and
 * reloads. The cubits are real and only the repository's answers are mocked. Each test starts from
 * a load that returns two events dated today, then changes the mocked answers to steer the next
 * delete or reload. The number of getCalendar calls tells whether a reload happened, the first
 * call being the load on mount.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';
import { appConfig } from '@/config/app_config';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import { BsDate } from '@/custom_widget/bs_calendar/NepaliDate';
import { PermissionCubit } from '@/features/permission/cubit/PermissionCubit';
import { PermissionModel } from '@/features/permission/model/PermissionModel';
import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { BlocRegistry, provider } from '@/services/registry/BlocRegistry';
import { MultipleBlocProvidersClass } from '@/services/registry/MultipleBlocProvidersClass';
import { CalendarScreen } from './CalendarScreen';
import { AddCalendarCubit } from './cubit/AddCalendarCubit';
import { CalendarCubitCubit } from './cubit/CalendarCubitCubit';
import { DelCalendarCubit } from './cubit/DelCalendarCubit';
import { CalendarModel } from './model/CalendarModel';
import type { CalendarRepo } from './repo/CalendarRepo';

jest.mock('@/config/routes/navigation', () => ({
  go: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
  replace: jest.fn(),
  // Returning true makes the missing back control in the first test meaningful: it is the screen's
  // own arg and isBack that hide it, not an empty history.
  canPop: () => true,
}));
jest.mock('@/config/session/ensureUserBasics', () => ({
  ensureUserBasics: async () => undefined,
}));

/**
 * Events dated today fall in the month the grid opens on, so the tests hold for any month in which
 * they run.
 */
const today = BsDate.today();
const text = (d: BsDate) => d.format('yyyy-MM-dd', 'en');
/**
 * The pair covers uneven data: the first event has no end date, and the second has one along with
 * a colour that cannot be read.
 */
const events = [
  { calendar_id: '1', event_title: 'Assembly', event_date: text(today), event_color: '#03a9f4' },
  {
    calendar_id: '2',
    event_title: 'Fair',
    event_date: text(today),
    event_end_date: text(today),
    event_color: 'not a colour',
  },
];

const getCalendar = jest.fn<ReturnType<CalendarRepo['getCalendar']>, []>();
const delCalendar = jest.fn<ReturnType<CalendarRepo['delCalendar']>, [string]>();
const repo: CalendarRepo = { getCalendar, addCalendar: jest.fn(), delCalendar };

async function renderCalendar() {
  // appConfig is a shared object, so the role flags are written before the screen is rendered and
  // reads them.
  Object.assign(appConfig, { isStudent: false, isParent: false, isStaff: true });
  const permissions = new PermissionCubit({
    getPermission: async () =>
      right(
        PermissionModel.fromJson({
          status: true,
          data: { 'calendar_to_do_list-can_delete': true },
        }),
      ),
  });
  // Awaited before the render, so the right to delete is already held when the screen first draws
  // its delete controls.
  await permissions.getPermission();
  const registry = new BlocRegistry([
    provider(CalendarCubitCubit, () => new CalendarCubitCubit(repo)),
    provider(AddCalendarCubit, () => new AddCalendarCubit(repo)),
    provider(DelCalendarCubit, () => new DelCalendarCubit(repo)),
    provider(PermissionCubit, () => permissions),
  ]);
  renderWithHosts(
    <MultipleBlocProvidersClass registry={registry}>
      <CalendarScreen />
    </MultipleBlocProvidersClass>,
  );
  // Lets the load started on mount settle, so both events are on screen when the helper returns.
  await act(async () => undefined);
}

/**
 * The cell's label is the day number followed by the full date, both in Nepali, which tells today
 * apart from other cells with a similar number.
 */
const todayCell = () =>
  screen.getByLabelText(`${today.format('d', 'ne')}, ${today.format('EEE, MMMM d, y', 'ne')}`);

/**
 * Opens today's dialog, presses its first delete control and confirms. The first control belongs
 * to Assembly, id 1, because the dialog lists the events in the order given. The async act lets
 * the delete and the reload that follows it finish.
 */
async function deleteFromDialog() {
  fireEvent.press(todayCell());
  const dialog = screen.getByTestId('day-events');
  fireEvent.press(within(dialog).getAllByLabelText(/^Delete event/)[0]);
  await act(async () => {
    fireEvent.press(screen.getByText('Yes'));
  });
  return dialog;
}

beforeEach(() => {
  jest.clearAllMocks();
  // A standing reply, not a one-time one: it serves the mount and every reload until a test
  // replaces it.
  getCalendar.mockResolvedValue(right(CalendarModel.fromJson({ status: true, data: events })));
});

describe('CalendarScreen', () => {
  it("shows this year's title, no back control from an address, and the day dialog of a day with events", async () => {
    await renderCalendar();
    expect(screen.getByText(`वार्षिक शैक्षिक क्यालेन्डर ${today.format('y', 'ne')}`)).toBeTruthy();
    // Rendered without arg or isBack, the screen works out back as false.
    expect(screen.queryByLabelText('Back')).toBeNull();
    fireEvent.press(todayCell());
    const dialog = screen.getByTestId('day-events');
    expect(
      within(dialog).getByText(`${today.format('EEE', 'en')}, ${today.format('dd MMMM', 'en')}`),
    ).toBeTruthy();
    expect(within(dialog).getByText('Assembly')).toBeTruthy();
    expect(within(dialog).getByText('Fair')).toBeTruthy();
  });

  it('a delete from the day dialog closes it and reloads once; the events stay until then', async () => {
    await renderCalendar();
    delCalendar.mockResolvedValue(right('Event deleted successfully.'));
    // Replaced only after the first render, so the mount still shows both events and the reload
    // brings Fair alone.
    getCalendar.mockResolvedValue(
      right(CalendarModel.fromJson({ status: true, data: [events[1]] })),
    );
    await deleteFromDialog();
    expect(delCalendar).toHaveBeenCalledWith('1');
    expect(screen.queryByTestId('day-events')).toBeNull();
    expect(screen.getByTestId('toast-success')).toHaveTextContent('Event deleted successfully.');
    // One load on mount and one after the delete; a third call would mean the success was handled
    // twice.
    expect(getCalendar).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Assembly')).toBeNull();
  });

  it('a refused delete toasts once as an error and keeps the dialog and the events', async () => {
    await renderCalendar();
    delCalendar.mockResolvedValue(left(new Failure('This event is locked.')));
    await deleteFromDialog();
    // Counts the toasts as well as reading one, since a refusal reported from two places would
    // show the same text twice.
    expect(screen.getAllByTestId('toast-error')).toHaveLength(1);
    expect(screen.getByTestId('toast-error')).toHaveTextContent('This event is locked.');
    expect(screen.getByTestId('day-events')).toBeTruthy();
    // Still just the load on mount: a refusal changes nothing on the server's side, so no reload
    // is expected.
    expect(getCalendar).toHaveBeenCalledTimes(1);
  });

  it('tells overlapping deletes from the events list each, and reloads after each success', async () => {
    await renderCalendar();
    // Keeps the first delete's resolver, so the test decides when that answer arrives and can let
    // the second delete finish first.
    let answerFirst!: (e: Either<Failure, string>) => void;
    delCalendar
      .mockReturnValueOnce(new Promise((r) => (answerFirst = r)))
      .mockResolvedValueOnce(right('Fair deleted.'));
    // Index 1 still means Fair on the second pass, because the unanswered delete has not taken
    // Assembly off the screen.
    for (const i of [0, 1]) {
      fireEvent.press(screen.getAllByLabelText(/^Delete event/)[i]);
      await act(async () => {
        fireEvent.press(screen.getByText('Yes'));
      });
    }
    expect(delCalendar.mock.calls).toEqual([['1'], ['2']]);
    // The mount plus the reload for Fair, which succeeded while the first delete was still
    // waiting.
    expect(getCalendar).toHaveBeenCalledTimes(2);
    // The late refusal must still be reported although a newer delete has already finished, and it
    // adds no reload, so the count stays at 2.
    await act(async () => answerFirst(left(new Failure('This event is locked.'))));
    expect(screen.getByTestId('toast-error')).toHaveTextContent('This event is locked.');
    expect(getCalendar).toHaveBeenCalledTimes(2);
  });

  it('a failed reload toasts and keeps what was shown', async () => {
    await renderCalendar();
    // Set after the mount, so the first load fills the screen and only the pull-down fails.
    getCalendar.mockResolvedValue(left(new Failure('Calendar unavailable')));
    await act(async () => {
      // The pull-down of the list; browsers get a Refresh button instead.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.getByTestId('toast-error')).toHaveTextContent('Calendar unavailable');
    // Assembly may be drawn in more than one place, so the check asks for at least one match.
    expect(screen.getAllByText('Assembly').length).toBeGreaterThan(0);
  });
});
