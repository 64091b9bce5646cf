/*
 * Exercises the staff attendance page through what it renders, with real cubits over a fake
 * repository and mocked navigation. Each test mounts the page with renderScreen and loads a sheet
 * with chooseRole; the saving ones then go through saveAndConfirm. The shared roleCubit is rebuilt
 * and loaded before each test, and the registry reads it through a closure, so a test that wants
 * other roles must replace it before rendering. Replies are raw JSON passed through the models'
 * fromJson, so parsing, sheet building and display are checked together.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';
import { canPop, go, pop } from '@/config/routes/navigation';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import { ensureUserBasics } from '@/config/session/ensureUserBasics';
import { GetRoleListCubit } from '@/features/role/cubit/GetRoleListCubit';
import { GetRoleListModel } from '@/features/role/model/GetRoleListModel';
import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { MultipleBlocProvidersClass } from '@/services/registry/MultipleBlocProvidersClass';
import { placeDropDowns } from '@/testing/placeDropDowns';
import { StaffAttendanceList } from '../models/StaffAttendanceList';
import type { TakeStaffAttendanceRequestModel } from '../models/TakeStaffAttendanceRequestModel';
import type { AttendanceRepo } from '../repo/AttendanceRepo';
import { staffAttendanceHolders } from '../testing/attendanceHolders';
import { TakeStaffAttendanceScreen } from './TakeStaffAttendanceScreen';

// With canPop true by default, a finished save is expected to end in pop; the opened-by-address
// test overrides it for a single call.
jest.mock('@/config/routes/navigation', () => ({
  go: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
  canPop: jest.fn(() => true),
}));
// The stub has to return a promise, because the flow hook calls catch on the result.
jest.mock('@/config/session/ensureUserBasics', () => ({
  ensureUserBasics: jest.fn(async () => undefined),
}));

/**
 * Present stands second on purpose for these checks: a row that starts at Present was matched by
 * name, not by taking the first type.
 */
const types = [
  { id: '1', type: 'Absent' },
  { id: '2', type: 'Present' },
  { id: '5', type: 'on duty leave' },
];
/**
 * Wraps rows in a successful reply. They use the server's snake_case keys, and the types default
 * to the three above unless a test passes its own.
 */
const staffSheet = (rows: Record<string, unknown>[], attendanceType: unknown[] = types) =>
  right(
    StaffAttendanceList.fromJson({
      status: true,
      message: 'Staff attendance list',
      data: { attendance_type: attendanceType, staff_attendance: rows },
    }),
  );

const roles = () =>
  right(
    GetRoleListModel.fromJson({
      status: true,
      data: [
        { id: '1', name: 'Admin' },
        { id: '2', name: 'Teacher' },
      ],
    }),
  );

/**
 * The two repository methods the page's cubits need from these tests; renderScreen casts the
 * object to the full AttendanceRepo.
 */
const repo = {
  getStaffAttendanceList: jest.fn<
    Promise<Either<Failure, StaffAttendanceList>>,
    [string, string]
  >(),
  takeStaffAttendance: jest.fn<
    Promise<Either<Failure, string>>,
    [readonly TakeStaffAttendanceRequestModel[], string]
  >(),
};
/**
 * The default answer outlives mockClear, which drops recorded calls but keeps the implementation.
 * A queued mockResolvedValueOnce therefore fails one load and the next succeeds again.
 */
const getRoleList = jest.fn<Promise<Either<Failure, GetRoleListModel>>, []>(async () => roles());
let roleCubit: GetRoleListCubit;

async function renderScreen() {
  const registry = staffAttendanceHolders(repo as unknown as AttendanceRepo, () => roleCubit);
  renderWithHosts(
    <MultipleBlocProvidersClass registry={registry}>
      <TakeStaffAttendanceScreen />
    </MultipleBlocProvidersClass>,
  );
  // An empty async act lets pending promises and the state updates they cause finish before the
  // test looks at the screen.
  await act(async () => undefined);
}

/**
 * Opens the picker and presses a name inside the menu, so the same text elsewhere on the page
 * can't make the query ambiguous. The closing act waits for the sheet's reply.
 */
async function chooseRole(name: string) {
  fireEvent.press(screen.getByRole('combobox', { name: 'Role' }));
  fireEvent.press(within(screen.getByTestId('drop-down-menu')).getByText(name));
  await act(async () => undefined);
}

const row = (i: number) => within(screen.getByTestId(`attendance-row-${i}`));
/**
 * Lists a row's radio labels in screen order, with "*" after the checked one, so a single toEqual
 * covers wording, order and selection.
 */
const radios = (i: number) =>
  row(i)
    .getAllByRole('radio')
    .map((r) => `${r.props.accessibilityLabel}${r.props.accessibilityState?.checked ? '*' : ''}`);

/**
 * Save Attendance opens a dialog first; the request goes out after Yes, and the act lets its reply
 * arrive.
 */
async function saveAndConfirm() {
  fireEvent.press(screen.getByLabelText('Save Attendance'));
  fireEvent.press(screen.getByTestId('confirm-dialog-yes'));
  await act(async () => undefined);
}

jest.setTimeout(15_000);
beforeAll(placeDropDowns);
// Loads the roles before the page exists, which leaves getRoleList with one recorded call. The
// repository mocks use mockReset, which also removes their implementations, so each is given its
// default reply again.
beforeEach(async () => {
  jest.mocked(pop).mockClear();
  jest.mocked(ensureUserBasics).mockClear();
  getRoleList.mockClear();
  roleCubit = new GetRoleListCubit({ getRoleList });
  await roleCubit.getRoleList();
  repo.getStaffAttendanceList.mockReset().mockResolvedValue(
    staffSheet([
      { staff_id: '7', name: 'Sita Karki' },
      { staff_id: '8', name: 'Ram Thapa', staff_attendance_type_id: '5', remark: 'training' },
    ]),
  );
  repo.takeStaffAttendance.mockReset().mockResolvedValue(right('Staff attendance saved.'));
});

describe('TakeStaffAttendanceScreen', () => {
  it('offers the loaded roles without asking; a row without a type starts and saves as Present', async () => {
    await renderScreen();
    // The one call is the setup's own, so mounting the page asked for no roles.
    expect(getRoleList).toHaveBeenCalledTimes(1);
    expect(ensureUserBasics).toHaveBeenCalled();
    expect(screen.getByText('No Staff Found. Try again')).toBeTruthy();
    // Roles are at hand, so the message offers no retry.
    expect(screen.queryByLabelText('Retry')).toBeNull();
    await chooseRole('Teacher');
    expect(repo.getStaffAttendanceList).toHaveBeenCalledWith(expect.any(String), '2');
    expect(screen.getByText('Total- 2')).toBeTruthy();
    // Each choice names its person and the whole type: "Sita Karki: on duty leave".
    expect(radios(0)).toEqual([
      'Sita Karki: Absent',
      'Sita Karki: Present*',
      'Sita Karki: on duty leave',
    ]);
    expect(radios(1)).toEqual([
      'Ram Thapa: Absent',
      'Ram Thapa: Present',
      'Ram Thapa: on duty leave*',
    ]);

    await saveAndConfirm();
    const [rows] = repo.takeStaffAttendance.mock.calls[0];
    // Staff 7 had no stored type and is sent with 2, Present, and an empty remark; staff 8 keeps
    // its stored type 5 and remark, giving "8:5:training".
    expect(
      rows.map((r) => `${r.staffId}:${r.attendanceTypeId}:${r.remarkController.text}`),
    ).toEqual(['7:2:', '8:5:training']);
    expect(screen.getByText('Staff attendance saved.')).toBeTruthy();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // The second row has the stored id 32 in all three cases, so the notice staying hidden in two of
  // them shows that the first row decides.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a stored id', { staff_attendance_id: '31' }, true],
    ['an empty id', { staff_attendance_id: '' }, false],
    ['no id', {}, false],
  ])(
    'tells the sheet was taken only when the first row has a stored id (%s)',
    async (_c, first, shown) => {
      repo.getStaffAttendanceList.mockResolvedValue(
        staffSheet([
          { staff_id: '7', name: 'Sita Karki', ...first },
          { staff_id: '8', name: 'Ram Thapa', staff_attendance_id: '32' },
        ]),
      );
      await renderScreen();
      await chooseRole('Teacher');
      expect(screen.getByText('Total- 2')).toBeTruthy();
      expect(screen.queryByText('* Attendance were already taken.') !== null).toBe(shown);
    },
  );

  it('opened by address, a save leads to the dashboard', async () => {
    jest.mocked(canPop).mockReturnValueOnce(false);
    await renderScreen();
    await chooseRole('Admin');
    await saveAndConfirm();
    expect(go).toHaveBeenCalledWith('/dashboard');
    expect(pop).not.toHaveBeenCalled();
  });

  it('a failed save shows why in a toast and keeps the screen and the choices', async () => {
    repo.takeStaffAttendance.mockResolvedValueOnce(left(new Failure('Locked.')));
    await renderScreen();
    await chooseRole('Admin');
    // Moves Sita off the starting Present, so the final check can tell a kept choice from a
    // rebuilt sheet.
    fireEvent.press(row(0).getByRole('radio', { name: 'Sita Karki: Absent' }));
    await saveAndConfirm();
    expect(screen.getByText('Locked.')).toBeTruthy();
    expect(screen.queryByTestId('loader-dialog')).toBeNull();
    expect(pop).not.toHaveBeenCalled();
    expect(radios(0)).toEqual([
      'Sita Karki: Absent*',
      'Sita Karki: Present',
      'Sita Karki: on duty leave',
    ]);
  });

  it('a role reload shows a loader that only it closes, refills the roles once and keeps the screen', async () => {
    await renderScreen();
    await chooseRole('Teacher');
    // The synchronous act stops before the reply is handled, which leaves the loader visible for
    // the next check; the async act after it lets the load finish.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByTestId('loader-dialog')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.queryByTestId('loader-dialog')).toBeNull();
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByText('Total- 2')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Reset'));
    fireEvent.press(screen.getByRole('combobox', { name: 'Role' }));
    // Exactly one Teacher shows that the reload replaced the role list instead of appending to it.
    expect(within(screen.getByTestId('drop-down-menu')).getAllByText('Teacher')).toHaveLength(1);
  });

  // A refusal arrives as a Failure and offers Retry, while a successful reply without rows shows
  // the plain empty message. Neither offers a save.
  it.each<[string, Either<Failure, StaffAttendanceList>, string, boolean]>([
    [
      'the empty-list refusal',
      left(new Failure('Staff attendence list is empty.')),
      'Staff attendence list is empty.',
      true,
    ],
    ['no rows', staffSheet([]), 'No Staff Found.', false],
  ])('a sheet with %s', async (_case, answer, text, retry) => {
    repo.getStaffAttendanceList.mockResolvedValue(answer);
    await renderScreen();
    await chooseRole('Admin');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByLabelText('Retry') !== null).toBe(retry);
    expect(screen.queryByLabelText('Save Attendance')).toBeNull();
  });

  it('roles that failed to load say why, not "No Staff Found", and Retry or the picker asks again', async () => {
    // The queued failure is used up by the load two lines below, so the page mounts with no roles
    // and an error state. Clearing the calls afterwards makes the later count of two cover just
    // the picker and Retry.
    getRoleList.mockResolvedValueOnce(left(new Failure('Server is down')));
    roleCubit = new GetRoleListCubit({ getRoleList });
    await roleCubit.getRoleList();
    getRoleList.mockClear();
    await renderScreen();
    expect(screen.getByText('The roles could not be loaded. Server is down')).toBeTruthy();
    expect(screen.queryByText('No Staff Found. Try again')).toBeNull();
    getRoleList.mockResolvedValueOnce(left(new Failure('Still down')));
    fireEvent.press(screen.getByRole('combobox', { name: 'Role' }));
    await act(async () => undefined);
    expect(screen.getByText('The roles could not be loaded. Still down')).toBeTruthy();
    expect(screen.queryByText('No Data Found')).toBeNull();
    fireEvent.press(screen.getByLabelText('Retry'));
    await act(async () => undefined);
    expect(getRoleList).toHaveBeenCalledTimes(2);
    expect(screen.getByText('No Staff Found. Try again')).toBeTruthy();
    await chooseRole('Teacher');
    expect(repo.getStaffAttendanceList).toHaveBeenCalledWith(expect.any(String), '2');
  });

  it('without a type named present, a new row starts at the first type with an id', async () => {
    // "Broken" has no id and is dropped, leaving Leave with id 9 as the single choice and, with no
    // Present on offer, the fallback for the new row.
    repo.getStaffAttendanceList.mockResolvedValue(
      staffSheet(
        [{ staff_id: '7', name: 'Sita' }],
        [{ type: 'Broken' }, { id: '9', type: 'Leave' }],
      ),
    );
    await renderScreen();
    await chooseRole('Admin');
    expect(radios(0)).toEqual(['Sita: Leave*']);
  });
});
