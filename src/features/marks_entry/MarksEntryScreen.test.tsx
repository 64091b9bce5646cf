/*
 * Drives the marks entry screen through its labels and buttons, with real cubits over a mocked
 * repository. Most tests start by choosing class, section, exam term and subject, which loads the
 * sheet, and then edit, save or refresh it. The mocks are shared by the tests, so their answers
 * are set again and the registry is rebuilt before each one. After a step that waits for the
 * repository, pending promises have to be flushed before the screen is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { appConfig } from '@/config/app_config';
import { canPop, go, pop } from '@/config/routes/navigation';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import { PermissionCubit } from '@/features/permission/cubit/PermissionCubit';
import { PermissionModel } from '@/features/permission/model/PermissionModel';
import { left, right } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { BlocRegistry, provider } from '@/services/registry/BlocRegistry';
import { MultipleBlocProvidersClass } from '@/services/registry/MultipleBlocProvidersClass';
import { placeDropDowns } from '@/testing/placeDropDowns';
import { pullToRefresh } from '@/testing/pullToRefresh';
import { ExamFilterCubit } from './cubit/ExamFilterCubit';
import { ExamStdListCubit } from './cubit/ExamStdListCubit';
import { SaveMarkCubit } from './cubit/SaveMarkCubit';
import { MarksEntryScreen } from './MarksEntryScreen';
import { ExamGroupFilterModel } from './model/ExamGroupFilterModel';
import { ExamStdList } from './model/ExamStdList';
import type { MarkEntryRepo } from './repo/MarkEntryRepo';

// Jest lifts this call above the imports, so the screen gets these functions as well. By default
// there is a page to go back to.
jest.mock('@/config/routes/navigation', () => ({
  go: jest.fn(),
  push: jest.fn(),
  pop: jest.fn(),
  canPop: jest.fn(() => true),
}));
// Resolves at once, so the screen never waits for user data; the tests set appConfig themselves.
jest.mock('@/config/session/ensureUserBasics', () => ({
  ensureUserBasics: jest.fn(async () => undefined),
}));

const repo = {
  getExamFilter: jest.fn<ReturnType<MarkEntryRepo['getExamFilter']>, []>(),
  getExamStdList: jest.fn<ReturnType<MarkEntryRepo['getExamStdList']>, [string, string, string]>(),
  saveMarks: jest.fn<
    ReturnType<MarkEntryRepo['saveMarks']>,
    Parameters<MarkEntryRepo['saveMarks']>
  >(),
};

/**
 * One group with two sections, one exam and one subject. It is kept as plain JSON so that the
 * refresh tests can copy and change it before parsing.
 */
const treeData = {
  status: true,
  data: [
    {
      exam_group_id: '1',
      exam_group_name: 'Class Five',
      section_list: [
        { section_id: '2', section_name: 'A' },
        { section_id: '3', section_name: 'B' },
      ],
      exam_list: [
        {
          exam_id: '11',
          exam_name: 'First Terminal',
          subject_list: [{ subject_id: '111', subject_name: 'English' }],
        },
      ],
    },
  ],
};
const tree = ExamGroupFilterModel.fromJson(treeData);

/**
 * Three kinds of row: 101 has marks, 102 is absent, and the last has no id and so can't be saved.
 * The group type decides whether CAS marks are asked for, as with 'gpa_with_cas'.
 */
const students = (type = 'gpa') =>
  ExamStdList.fromJson({
    status: true,
    data: {
      exam_group: { exam_group_type: type },
      subject_info: { theory_max: '100.00', practical_max: '25.00' },
      student_list: [
        {
          id: '101',
          roll_no: '7',
          name: 'Asha Shrestha',
          student_exam_id: '5',
          theory_marks: '45.00',
          cas_marks: '9',
        },
        {
          id: '102',
          roll_no: '8',
          name: 'Bikash Shrestha',
          student_exam_id: '6',
          attendance: 'Absent',
        },
        { roll_no: '9', name: 'No Id' },
      ],
    },
  });

let registry: BlocRegistry;

function renderScreen() {
  return renderWithHosts(
    <MultipleBlocProvidersClass registry={registry}>
      <MarksEntryScreen />
    </MultipleBlocProvidersClass>,
  );
}

/**
 * An empty async act lets promises that have already resolved run on and their state updates
 * render.
 */
const settle = () => act(async () => undefined);

/**
 * The search is limited to the open menu, because the same text may also stand elsewhere on the
 * screen. Settling afterwards lets the choice take effect before the next one.
 */
async function choose(label: string, item: string) {
  fireEvent.press(screen.getByRole('combobox', { name: label }));
  fireEvent.press(within(screen.getByTestId('drop-down-menu')).getByText(item));
  await settle();
}

/**
 * The order matters: the sections and exams belong to the chosen group and the subjects to the
 * chosen exam. The sheet is loaded once the four choices are made.
 */
async function openSheet() {
  renderScreen();
  await settle();
  await choose('Class', 'Class Five');
  await choose('Section', 'A');
  await choose('Exam Term', 'First Terminal');
  await choose('Subject', 'English');
}

beforeAll(placeDropDowns);
beforeEach(() => {
  Object.assign(appConfig, {
    isStudent: false,
    isParent: false,
    isStaff: true,
    currentUserId: '7',
  });
  // mockReset also drops the answers and any unused one-time answers, so the defaults have to be
  // set after it, not before.
  Object.values(repo).forEach((fn) => fn.mockReset());
  repo.getExamFilter.mockResolvedValue(right(tree));
  repo.getExamStdList.mockResolvedValue(right(students()));
  repo.saveMarks.mockResolvedValue(right('Saved.'));
  // Clears the count only, which the test of going back compares with exactly 1.
  jest.mocked(pop).mockClear();
  // New cubits for each test, so no choice, typed mark or loaded sheet is carried over.
  registry = new BlocRegistry([
    provider(ExamFilterCubit, () => new ExamFilterCubit(repo)),
    provider(ExamStdListCubit, () => new ExamStdListCubit(repo)),
    provider(SaveMarkCubit, () => new SaveMarkCubit(repo)),
    provider(
      PermissionCubit,
      () => new PermissionCubit({ getPermission: async () => right(PermissionModel.create({})) }),
    ),
  ]);
});

describe('MarksEntryScreen', () => {
  it('asks for the sheet of the four choices and shows a row per student', async () => {
    await openSheet();
    // The arguments are the exam, the section and the subject. The group is needed for choosing
    // but isn't sent.
    expect(repo.getExamStdList).toHaveBeenCalledWith('11', '2', '111');
    expect(screen.getByText('7. Asha Shrestha')).toBeTruthy();
    // The sheet has '45.00'; the field shows it without the empty decimals.
    expect(screen.getByLabelText('Th Marks of 7. Asha Shrestha')).toHaveDisplayValue('45');
    // An absent student shows no mark fields; a row without an id shows a note instead.
    expect(screen.queryByLabelText('Th Marks of 8. Bikash Shrestha')).toBeNull();
    expect(
      screen.getByText('No student id came with this row, so it cannot be saved.'),
    ).toBeTruthy();
    // Another class empties the rows.
    await choose('Class', 'Class Five');
    // The class picked is the one already chosen, so even choosing the same class again clears the
    // rows and the later choices.
    expect(screen.queryByText('7. Asha Shrestha')).toBeNull();
    expect(screen.getByText('Please select all fields')).toBeTruthy();
  });

  it('stops an out-of-range mark with its message and the toast, asking nothing', async () => {
    await openSheet();
    // One above the theory maximum of '100.00', which the message shows as 100.
    fireEvent.changeText(screen.getByLabelText('Th Marks of 7. Asha Shrestha'), '101');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(screen.getByText('must be <=100')).toBeTruthy();
    // The range warning appears in the element with the test id "toast-success", although it
    // reports a problem.
    expect(screen.getByTestId('toast-success')).toHaveTextContent('Marks must be in range');
    // The marks are checked before the confirmation is shown, so a bad mark never gets as far as
    // the question.
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('saves the sheet as shown and goes back on Ok', async () => {
    await openSheet();
    // The query must match exactly one radio. Only the absent student has an unticked P, so this
    // marks student 102 as present.
    fireEvent.press(screen.getByRole('radio', { name: 'P', checked: false }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Are you sure want to save?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-dialog-yes'));
    await settle();
    // Student 102 now has attendance '1' but empty marks, since none came with the row. The row
    // without an id is left out, and the CAS mark '9' of student 101 isn't part of what is sent
    // for this group type.
    expect(repo.saveMarks).toHaveBeenCalledWith(
      false,
      [
        {
          studentExamId: '5',
          studentId: '101',
          attendance: '1',
          theoryMarks: '45',
          practicalMarks: '',
          isOptional: '0',
        },
        {
          studentExamId: '6',
          studentId: '102',
          attendance: '1',
          theoryMarks: '',
          practicalMarks: '',
          isOptional: '0',
        },
      ],
      '111',
    );
    expect(screen.getByText('Marks saved successfully!')).toBeTruthy();
    // Leaving the screen waits for this press; the save alone only shows the message.
    fireEvent.press(screen.getByTestId('alert-success-ok'));
    await settle();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('ends on the dashboard when marks entry was opened by address', async () => {
    // beforeEach doesn't restore canPop, so this value would stay for later tests; the last line
    // of the test sets it back to true.
    jest.mocked(canPop).mockReturnValue(false);
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByTestId('confirm-dialog-yes'));
    await settle();
    fireEvent.press(screen.getByTestId('alert-success-ok'));
    await settle();
    expect(go).toHaveBeenCalledWith('/dashboard');
    jest.mocked(canPop).mockReturnValue(true);
  });

  it('keeps the confirmation and the marks after a failed save, and "Yes" sends again', async () => {
    // The refusal is used up by the first save; the second gets the default success from
    // beforeEach.
    repo.saveMarks.mockResolvedValueOnce(left(new Failure('Term closed.')));
    await openSheet();
    fireEvent.changeText(screen.getByLabelText('Th Marks of 7. Asha Shrestha'), '50');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByTestId('confirm-dialog-yes'));
    await settle();
    expect(screen.getByText(/Marks not saved!/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-error-ok'));
    await settle();
    // Closing the error leaves the question open underneath, so the save can be repeated without
    // pressing Save again.
    expect(screen.getByTestId('confirm-dialog')).toBeTruthy();
    expect(screen.getByLabelText('Th Marks of 7. Asha Shrestha')).toHaveDisplayValue('50');
    fireEvent.press(screen.getByTestId('confirm-dialog-yes'));
    await settle();
    // One call for the refused save and one for the repeated "Yes".
    expect(repo.saveMarks).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Marks saved successfully!')).toBeTruthy();
  });

  it('shows a failed group tree with Retry, and "No examgroup assigned." for an empty one', async () => {
    // One-time answers are used in the order they were queued: the first load gets the failure and
    // Retry gets the empty tree.
    repo.getExamFilter.mockResolvedValueOnce(left(new Failure('Session expired.')));
    repo.getExamFilter.mockResolvedValueOnce(
      right(ExamGroupFilterModel.fromJson({ status: true, data: [] })),
    );
    renderScreen();
    await settle();
    expect(screen.getByText('Session expired.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByText('No examgroup assigned.')).toBeTruthy();
  });

  it('gives every present student of a CAS group a required CAS field', async () => {
    // Has to be set before the sheet is opened, because the last choice asks for the students.
    repo.getExamStdList.mockResolvedValue(right(students('gpa_with_cas')));
    await openSheet();
    // Empties the '9' that came with the sheet. The absent student has no CAS field, so exactly
    // one error is expected below.
    fireEvent.changeText(screen.getByLabelText('CAS Marks of 7. Asha Shrestha'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    expect(screen.getByText('This field is required.')).toBeTruthy();
  });

  it('hides the save while the tree reloads, then shows the rows with what was typed', async () => {
    await openSheet();
    fireEvent.changeText(screen.getByLabelText('Th Marks of 7. Asha Shrestha'), '66');
    let answer: (value: Awaited<ReturnType<MarkEntryRepo['getExamFilter']>>) => void = () =>
      undefined;
    // The promise runs its function at once, so "answer" holds the real resolver before the
    // refresh begins, and the reload stays pending until the test calls it.
    repo.getExamFilter.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await pullToRefresh();
    // While the tree is pending, neither the rows nor the save are on screen, so marks can't be
    // saved against choices that may be about to vanish.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByLabelText('Th Marks of 7. Asha Shrestha')).toBeNull();
    answer(right(tree));
    await settle();
    // The value is the typed 66 and not the 45 of the sheet, so the marks outlived the time they
    // were hidden.
    expect(screen.getByLabelText('Th Marks of 7. Asha Shrestha')).toHaveDisplayValue('66');
    expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
  });

  // The demo tree as JSON, changed by each case before the reload answers.
  type Json = typeof treeData;
  // A case holds its name, whether the choices survive, and the change made to the tree. They
  // survive as long as the chosen ids are still there: renaming section 2 keeps them, while
  // removing it or giving the group the id '99' drops them.
  it.each<[string, boolean, (t: Json) => void]>([
    [
      'a section added',
      true,
      (t) => t.data[0].section_list.push({ section_id: '4', section_name: 'C' }),
    ],
    [
      'another group added',
      true,
      (t) => t.data.push({ ...t.data[0], exam_group_id: '9', exam_group_name: 'Class Six' }),
    ],
    ['the chosen section renamed', true, (t) => (t.data[0].section_list[0].section_name = 'Alpha')],
    [
      'a subject added',
      true,
      (t) => t.data[0].exam_list[0].subject_list.push({ subject_id: '112', subject_name: 'Maths' }),
    ],
    ['the chosen section gone', false, (t) => t.data[0].section_list.shift()],
    ['the chosen exam gone', false, (t) => (t.data[0].exam_list = [])],
    ['the chosen subject gone', false, (t) => (t.data[0].exam_list[0].subject_list = [])],
    ['the chosen group gone', false, (t) => (t.data[0].exam_group_id = '99')],
  ])('a refresh with %s keeps the choices and typed marks: %s', async (_c, kept, change) => {
    await openSheet();
    fireEvent.changeText(screen.getByLabelText('Th Marks of 7. Asha Shrestha'), '66');
    // The cases change nested arrays in place, so without a deep copy one case would alter the
    // tree of the next.
    const json = structuredClone(treeData);
    change(json);
    // Queued after the sheet is open, so the first load still gets the unchanged tree and only the
    // refresh gets this one.
    repo.getExamFilter.mockResolvedValueOnce(right(ExamGroupFilterModel.fromJson(json)));
    await pullToRefresh();
    await settle();
    if (kept) {
      expect(screen.getByLabelText('Th Marks of 7. Asha Shrestha')).toHaveDisplayValue('66');
      expect(screen.getByRole('combobox', { name: 'Subject' })).toHaveTextContent(/English/);
    } else {
      // With a chosen id gone, the rows and the typed marks go too, and the screen asks for the
      // choices again.
      expect(screen.queryByLabelText('Th Marks of 7. Asha Shrestha')).toBeNull();
      expect(screen.getByText('Please select all fields')).toBeTruthy();
    }
    // Nothing is asked again: the rows on screen are the ones typed into.
    expect(repo.getExamStdList).toHaveBeenCalledTimes(1);
  });
});
