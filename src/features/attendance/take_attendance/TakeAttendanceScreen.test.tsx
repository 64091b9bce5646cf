/*
 * Drives the take-attendance page the way a teacher would, by pressing pickers, radios and buttons
 * and typing remarks, over a repo made of jest mocks. The usual path is openSheet, some edits in a
 * row and then saveAndConfirm, after which sentRows tells what reached the repo. Replies have to
 * be set before openSheet, since the class list loads on mount and the sheet is asked for as soon
 * as a section is picked. Where the order of replies matters, a test hands out deferred promises
 * and settles them itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';
import { pop } from '@/config/routes/navigation';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { MultipleBlocProvidersClass } from '@/services/registry/MultipleBlocProvidersClass';
import { placeDropDowns } from '@/testing/placeDropDowns';
import { todayText } from '../components/todayText';
import type { Params } from '../models/Params';
import { TakeStdAttendanceModel } from '../models/TakeStdAttendanceModel';
import { TeacherAttdClassList } from '../models/TeacherAttdClassList';
import { TeacherAttdSectionList } from '../models/TeacherAttdSectionList';
import type { AttendanceRepo } from '../repo/AttendanceRepo';
import { studentAttendanceHolders } from '../testing/attendanceHolders';
import { TakeAttendanceScreen } from './TakeAttendanceScreen';

// With pop replaced by a mock, a test can count how often the page was left without needing a
// navigator.
jest.mock('@/config/routes/navigation', () => ({
  go: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
  canPop: () => true,
}));
// A fixed today keeps the expected requests independent of the clock, and a test can move the date
// forward by changing the mock's return value.
jest.mock('../components/todayText', () => ({ todayText: jest.fn(() => '2083-04-15') }));

type Sheet = Either<Failure, TakeStdAttendanceModel>;

/**
 * Rows pass through fromJson, so the tests use the field names of the server's reply, including
 * the spelling "attendence".
 */
const sheet = (...rows: Record<string, unknown>[]) =>
  right(TakeStdAttendanceModel.fromJson({ status: true, data: { student_attendance: rows } }));

/**
 * The two rows cover both starting points. Asha has no stored record, type or remark and must
 * start as present; Bikash has record 880 with type 3, shown as Late, and a remark.
 */
const twoStudents = sheet(
  { student_id: '12', roll_no: '1', name: 'Asha', attendence_id: '' },
  {
    student_id: '15',
    roll_no: '2',
    name: 'Bikash',
    attendence_id: '880',
    attendence_type_id: '3',
    remark: 'ill',
  },
);

/** A promise the test settles when it wants the reply to arrive. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so resolve is already set when deferred
  // returns. The "!" tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Class 5 offers sections A and B and any other class only C, so the open section menu reveals
 * which class it belongs to. Using satisfies checks the mocks against AttendanceRepo but keeps
 * their mock types, so mockResolvedValue and mock.calls stay available.
 */
const repo = {
  getTeacherAttdClassList: jest.fn<Promise<Either<Failure, TeacherAttdClassList>>, []>(async () =>
    right(
      TeacherAttdClassList.fromJson({
        status: true,
        data: [
          { id: '5', name: 'Five' },
          { id: '6', name: 'Six' },
        ],
      }),
    ),
  ),
  getTeacherAttdSectionList: jest.fn<Promise<Either<Failure, TeacherAttdSectionList>>, [string]>(
    async (classId: string) =>
      right(
        TeacherAttdSectionList.fromJson({
          status: true,
          data:
            classId === '5'
              ? [
                  { id: '2', section: 'A' },
                  { id: '3', section: 'B' },
                ]
              : [{ id: '4', section: 'C' }],
        }),
      ),
  ),
  getStdAttendanceList: jest.fn<Promise<Sheet>, [string, string, string]>(async () => twoStudents),
  takeStdAttendance: jest.fn<Promise<Either<Failure, string>>, [readonly Params[], string]>(
    async () => right('Saved.'),
  ),
} satisfies Partial<AttendanceRepo>;

function renderScreen() {
  const registry = studentAttendanceHolders(repo);
  renderWithHosts(
    <MultipleBlocProvidersClass registry={registry}>
      <TakeAttendanceScreen />
    </MultipleBlocProvidersClass>,
  );
}

/**
 * Lets replies that are already resolved reach the screen; a deferred one stays pending through
 * it.
 */
const settle = () => act(async () => undefined);

/**
 * The item is looked up inside the open menu only, because the same text may also stand elsewhere
 * on the page.
 */
async function choose(label: string, item: string) {
  fireEvent.press(screen.getByRole('combobox', { name: label }));
  fireEvent.press(within(screen.getByTestId('drop-down-menu')).getByText(item));
  await settle();
}

/**
 * Picking the section is what asks for the sheet, so on return the sheet is shown, failed or still
 * waiting for a deferred reply.
 */
async function openSheet(cls = 'Five', section = 'A') {
  renderScreen();
  await settle();
  await choose('Class', cls);
  await choose('Section', section);
}

const row = (i: number) => within(screen.getByTestId(`attendance-row-${i}`));
/**
 * Returns every checked label of a row, so a row with no choice or with two choices fails the
 * comparison as well.
 */
const checked = (i: number) =>
  row(i)
    .getAllByRole('radio')
    .filter((r) => r.props.accessibilityState?.checked)
    .map((r) => r.props.accessibilityLabel);

/**
 * The save button only opens the confirm dialog; nothing is posted before "yes" is pressed.
 */
async function saveAndConfirm() {
  fireEvent.press(screen.getByLabelText('Save Attendance'));
  fireEvent.press(screen.getByTestId('confirm-dialog-yes'));
  await settle();
}

/**
 * Writes each posted row as student:record:type:remark, so '15:880:3:ill' is student 15 with
 * record 880. The remark is read from its controller when this runs, not when the save was called.
 */
const sentRows = (call = 0) =>
  repo.takeStdAttendance.mock.calls[call][0].map(
    (p) => `${p.studentId}:${p.attendanceId}:${p.attendanceTypeId}:${p.remarkController.text}`,
  );

// The first render loads the whole screen's code.
jest.setTimeout(15_000);
beforeAll(placeDropDowns);
// The sheet and save mocks are reset, which also drops replies queued for one call. The class and
// section mocks are not reset here, so a reply queued on them must be used up by the test that
// queued it, and their call counts add up across tests.
beforeEach(() => {
  jest.mocked(todayText).mockReturnValue('2083-04-15');
  jest.mocked(pop).mockClear();
  repo.getStdAttendanceList.mockReset().mockResolvedValue(twoStudents);
  repo.takeStdAttendance.mockReset().mockResolvedValue(right('Saved.'));
});

describe('TakeAttendanceScreen', () => {
  it('shows stored types (P for none), saves what the rows hold and returns on "Ok"', async () => {
    await openSheet();
    expect(repo.getStdAttendanceList).toHaveBeenCalledWith('5', '2083-04-15', '2');
    expect(screen.getByText('Total- 2')).toBeTruthy();
    expect(screen.queryByText('* Attendance were already taken.')).toBeNull();
    expect(screen.getByText('1.  Asha')).toBeTruthy();
    // Asha's row came without a type and shows Present, the default, while Bikash's stored type 3
    // shows Late.
    expect([checked(0), checked(1)]).toEqual([['Asha: Present'], ['Bikash: Late']]);

    // A remark typed before a type change stays and goes out with the new type.
    fireEvent.changeText(row(0).getByLabelText('Remarks'), 'late bus');
    fireEvent.press(row(0).getByRole('radio', { name: 'Asha: Half Day' }));
    await saveAndConfirm();
    expect(repo.takeStdAttendance.mock.calls[0][1]).toBe('2083-04-15');
    // Asha's record id is empty, hence the two colons in a row, and 6 is the type of Half Day.
    // Bikash was not touched but is sent too, as a save posts the whole sheet.
    expect(sentRows()).toEqual(['12::6:late bus', '15:880:3:ill']);
    expect(screen.getByText('Attendance saved successfully!')).toBeTruthy();
    expect(screen.queryByTestId('loader-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-success-ok'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['an empty id', { attendence_id: '' }, false],
    ['no id', {}, false],
    ['a stored id', { attendence_id: '7' }, true],
  ])(
    'tells the sheet was taken only when the first row has a stored id (%s)',
    async (_c, first, shown) => {
      // The second row has a stored id in all three cases, which proves that only the first row
      // decides.
      repo.getStdAttendanceList.mockResolvedValue(
        sheet({ student_id: '1', ...first }, { student_id: '2', attendence_id: '9' }),
      );
      await openSheet();
      expect(screen.queryByText('* Attendance were already taken.') !== null).toBe(shown);
    },
  );

  it('a failed save says why and keeps every edit, so "Yes" can send them again', async () => {
    // Only the first save fails; the second one gets the 'Saved.' reply set in beforeEach.
    repo.takeStdAttendance.mockResolvedValueOnce(left(new Failure('Attendance is locked.')));
    await openSheet();
    fireEvent.press(row(1).getByRole('radio', { name: 'Bikash: Absent' }));
    await saveAndConfirm();
    expect(screen.getByText('Attendance not saved!\nAttendance is locked.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-error-ok'));
    // Closing the error dialog must not leave the page, or the edits would be lost.
    expect(pop).not.toHaveBeenCalled();
    expect(checked(1)).toEqual(['Bikash: Absent']);
    await saveAndConfirm();
    expect(sentRows(1)).toEqual(sentRows(0));
    // Bikash goes out with type 4, Absent, instead of his stored 3, and keeps his record id and
    // remark.
    expect(sentRows(1)).toEqual(['12::1:', '15:880:4:ill']);
  });

  it('drops a sheet overtaken by another section or class; a new class unsets the section', async () => {
    // The sheet of section A is held back while section B's is answered at once, so the replies
    // arrive in the opposite order to the requests.
    const slow = deferred<Sheet>();
    repo.getStdAttendanceList.mockReturnValueOnce(slow.promise);
    repo.getStdAttendanceList.mockResolvedValueOnce(sheet({ student_id: '30', name: 'Chandra' }));
    await openSheet();
    // The filter stays usable while the first sheet loads.
    await choose('Section', 'B');
    // Section A's two students arrive last and must be ignored: the total stays at Chandra alone.
    await act(async () => slow.resolve(twoStudents));
    expect(screen.getByText('Total- 1')).toBeTruthy();
    expect(screen.getByText('Section: B')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Reset'));
    // Here no newer sheet request follows. Changing the class alone must be enough to make the
    // pending reply unwanted.
    const late = deferred<Sheet>();
    repo.getStdAttendanceList.mockReturnValueOnce(late.promise);
    await choose('Class', 'Five');
    await choose('Section', 'A');
    await choose('Class', 'Six');
    expect(screen.getByText('Select Section')).toBeTruthy();
    await act(async () => late.resolve(twoStudents));
    expect(screen.getByText('Please select first.')).toBeTruthy();
    fireEvent.press(screen.getByRole('combobox', { name: 'Section' }));
    const menu = within(screen.getByTestId('drop-down-menu'));
    // Class Six must offer its own section C and nothing left over from class Five.
    expect([menu.queryByText('A'), menu.getByText('C')]).toEqual([null, expect.anything()]);
  });

  it('shows the loader for a sheet asked for while another one loads', async () => {
    const first = deferred<Sheet>();
    const second = deferred<Sheet>();
    repo.getStdAttendanceList
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    await openSheet('Five', 'A');
    expect(screen.getByTestId('loading')).toBeTruthy();
    await choose('Class', 'Six');
    await choose('Section', 'C');
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByText('Please select first.')).toBeNull();
    // This reply belongs to class Five, which is no longer chosen. It must neither show its rows
    // nor end the wait for class Six's sheet.
    await act(async () => first.resolve(twoStudents));
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => second.resolve(sheet({ student_id: '30', name: 'Chandra' })));
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByText('Total- 1')).toBeTruthy();
  });

  it('a refresh keeps the date of the shown sheet, and the save posts that date', async () => {
    await openSheet();
    // Acts out a day change while a sheet is open. The refresh must not move the open sheet to the
    // new day, or its rows would be saved under a date they were not loaded for.
    jest.mocked(todayText).mockReturnValue('2083-04-16');
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(screen.getByText('Date: 2083-04-15')).toBeTruthy();
    await saveAndConfirm();
    expect(repo.takeStdAttendance.mock.calls[0][1]).toBe('2083-04-15');
  });

  it('a failed sheet shows its message with "Retry", which asks again; Reset clears it', async () => {
    // The call rejects instead of returning a left. The page must then show a general message and
    // not the raw text of the exception.
    repo.getStdAttendanceList.mockRejectedValueOnce(new TypeError('x is not a function'));
    await openSheet();
    expect(
      screen.getByText("The server's reply could not be read. Please try again later."),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Retry'));
    await settle();
    expect(screen.getByText('Total- 2')).toBeTruthy();
    // One request came from picking the section and one from Retry.
    expect(repo.getStdAttendanceList).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByLabelText('Reset'));
    expect(screen.getByText('Please select first.')).toBeTruthy();
    expect(screen.queryByLabelText('Save Attendance')).toBeNull();
  });

  it.each([
    ['classes', 'getTeacherAttdClassList'],
    ['sections', 'getTeacherAttdSectionList'],
  ] as const)(
    'failing %s say why in a toast and at the picker, which asks again; the class message offers a retry',
    async (_c, op) => {
      if (op === 'getTeacherAttdClassList') {
        repo.getTeacherAttdClassList.mockResolvedValueOnce(left(new Failure('Not assigned.')));
      } else {
        repo.getTeacherAttdSectionList.mockResolvedValueOnce(left(new Failure('Not assigned.')));
      }
      renderScreen();
      await settle();
      // Sections are asked for only once a class is picked, so the section failure needs this
      // extra step.
      if (op === 'getTeacherAttdSectionList') await choose('Class', 'Five');
      expect(screen.getByText('Not assigned.')).toBeTruthy();
      // Without classes there is nothing to choose, so the page itself offers Retry. When only the
      // sections fail, the picker is the one place to ask again.
      expect(screen.queryByLabelText('Retry') !== null).toBe(op === 'getTeacherAttdClassList');
      const label = op === 'getTeacherAttdClassList' ? 'Class' : 'Section';
      // getByText throws when nothing matches, so this line checks the text without a matcher.
      expect(screen.getByText(`${label} could not be loaded. Not assigned. Tap to try again.`));
      // Calls from earlier tests are still counted on these mocks, so the check compares with the
      // count just before the press.
      const asked = repo[op].mock.calls.length;
      fireEvent.press(screen.getByRole('combobox', { name: label }));
      await settle();
      expect(repo[op]).toHaveBeenCalledTimes(asked + 1);
      expect(screen.queryByText(/could not be loaded/)).toBeNull();
      // The first press on the failed picker asked for the list again; now that the list has
      // loaded, the same press opens the menu.
      fireEvent.press(screen.getByRole('combobox', { name: label }));
      expect(screen.getByTestId('drop-down-menu')).toBeTruthy();
    },
  );

  it('an empty sheet says "No Student Found." and offers no save', async () => {
    // sheet() without rows is a successful reply with an empty list, so this is the empty state
    // and not the error state.
    repo.getStdAttendanceList.mockResolvedValue(sheet());
    await openSheet();
    expect(screen.getByText('No Student Found.')).toBeTruthy();
    expect(screen.queryByLabelText('Save Attendance')).toBeNull();
  });
});
