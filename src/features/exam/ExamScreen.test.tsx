/*
 * Renders ExamScreen over real cubits whose repository is a set of jest mocks, then checks what
 * was asked of the repository and what stands on the screen. The outer beforeEach restores the
 * default replies and builds a new registry of cubits, so cubit state does not pass from one test
 * to the next. The role flags and user id live in the shared appConfig object, which the two
 * describe blocks set for a student and for staff. A test renders, lets pending promises settle
 * inside act, and then presses tabs or drop-down items.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { appConfig } from '@/config/app_config';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import { ClassSecSubCubit } from '@/features/class_sec_sub/cubit/ClassSecSubCubit';
import { ClassSectionSubjectData } from '@/features/class_sec_sub/model/ClassSectionSubjectData';
import { ClassSectionSubjectModel } from '@/features/class_sec_sub/model/ClassSectionSubjectModel';
import { PermissionCubit } from '@/features/permission/cubit/PermissionCubit';
import { PermissionModel } from '@/features/permission/model/PermissionModel';
import { left, right } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { BlocRegistry, provider } from '@/services/registry/BlocRegistry';
import { MultipleBlocProvidersClass } from '@/services/registry/MultipleBlocProvidersClass';
import { AdminTeacherExamListCubit } from './cubit/AdminTeacherExamListCubit';
import { DownloadMarksheetCubit } from './cubit/DownloadMarksheetCubit';
import { ExamCubit } from './cubit/ExamCubit';
import { ExamScheduleCubit } from './cubit/ExamScheduleCubit';
import { ExamScreen } from './ExamScreen';
import { ExamListModel } from './model/ExamListModel';
import { ExamScheduleModel } from './model/ExamScheduleModel';
import { marksheetPair } from './model/MarksheetPair';
import { TeacherAdminExamListModel } from './model/TeacherAdminExamListModel';
import type { ExamRepo } from './repo/ExamRepo';
import { ensureUserBasics } from '@/config/session/ensureUserBasics';
import { placeDropDowns } from '@/testing/placeDropDowns';

/**
 * One object serves the whole run, so cubits built anew for a test still report to the same mocks.
 * The type arguments tie replies to ExamRepo and fix the argument lists.
 */
const repo = {
  getExamList: jest.fn<ReturnType<ExamRepo['getExamList']>, [boolean]>(),
  getExamSchedule: jest.fn<ReturnType<ExamRepo['getExamSchedule']>, [string, string?, string?]>(),
  getTeacherAdminExamSchedule: jest.fn<
    ReturnType<ExamRepo['getTeacherAdminExamSchedule']>,
    [string, boolean, string]
  >(),
  downloadMarksheet: jest.fn<ReturnType<ExamRepo['downloadMarksheet']>, [string, string]>(),
};

/**
 * Two exams with different ids let a test choose the second and see '2' reach the repository,
 * which a screen that took the first entry would fail.
 */
const exams = ExamListModel.fromJson({
  status: true,
  data: [
    { id: '1', exam: 'First Terminal' },
    { id: '2', exam: 'Second Terminal' },
  ],
});
/**
 * The first paper has the fields the card prints. The second leaves out date_from and has words
 * for a time, which drives the card into its fallbacks.
 */
const papers = ExamScheduleModel.fromJson({
  status: true,
  data: [
    {
      subject_name: 'English',
      date_from: '2083-04-10',
      time_from: '10:00:00',
      duration: '3 hrs',
      room_no: '101',
    },
    { subject_name: 'Science', time_from: 'After lunch', duration: '2 hrs', room_no: 'Hall' },
  ],
});

let registry: BlocRegistry;
/**
 * Held outside the registry so that a test can fill its class list before the screen is rendered.
 */
let classSecSub: ClassSecSubCubit;

function renderScreen() {
  return renderWithHosts(
    <MultipleBlocProvidersClass registry={registry}>
      <ExamScreen />
    </MultipleBlocProvidersClass>,
  );
}

/**
 * Opens the drop-down by its accessible name and picks an item in the open menu. The search is
 * limited to the menu because the same text may also stand elsewhere, such as in a chosen value.
 * The items must have loaded before this is called.
 */
async function choose(label: string, item: string) {
  fireEvent.press(screen.getByRole('combobox', { name: label }));
  fireEvent.press(within(screen.getByTestId('drop-down-menu')).getByText(item));
  // The empty async act lets the promises started by the choice resolve and render, so the caller
  // can check the screen straight away.
  await act(async () => undefined);
}

// Jest hoists this call above the imports, so the screen under test receives the mock. By default
// it resolves at once and leaves appConfig as the test set it.
jest.mock('@/config/session/ensureUserBasics', () => ({
  ensureUserBasics: jest.fn(async () => undefined),
}));

beforeAll(placeDropDowns);

beforeEach(() => {
  // mockReset drops recorded calls, queued one-time replies and implementations alike. The
  // defaults therefore have to be set again after it, and call counts start from zero.
  Object.values(repo).forEach((fn) => fn.mockReset());
  repo.getExamList.mockResolvedValue(right(exams));
  repo.getExamSchedule.mockResolvedValue(right(papers));
  // Class '5' and section '2' differ, so swapped arguments would show up in the call checks.
  classSecSub = new ClassSecSubCubit({
    getClassSectionSubject: async () =>
      right(
        ClassSectionSubjectModel.fromJson({
          status: true,
          data: [
            {
              class_id: '5',
              class_name: 'Five',
              section: [{ section_id: '2', section_name: 'A' }],
            },
          ],
        }),
      ),
  });
  // The factories share the mocked repo. The ClassSecSubCubit factory hands out the instance made
  // above instead of a new one, so test and screen see the same list.
  registry = new BlocRegistry([
    provider(ExamCubit, () => new ExamCubit(repo)),
    provider(ExamScheduleCubit, () => new ExamScheduleCubit(repo)),
    provider(AdminTeacherExamListCubit, () => new AdminTeacherExamListCubit(repo)),
    provider(DownloadMarksheetCubit, () => new DownloadMarksheetCubit(repo)),
    provider(ClassSecSubCubit, () => classSecSub),
    provider(
      PermissionCubit,
      () => new PermissionCubit({ getPermission: async () => right(PermissionModel.create({})) }),
    ),
  ]);
});

describe('ExamScreen for a student', () => {
  beforeEach(() => {
    // The three role flags are written together because the object keeps whatever the previous
    // test left in it.
    Object.assign(appConfig, {
      isStudent: true,
      isParent: false,
      isStaff: false,
      currentUserId: '101',
    });
  });

  it('loads all exams on the schedule tab, published ones on the results tab, afresh each visit', async () => {
    renderScreen();
    await act(async () => undefined);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Exam');
    fireEvent.press(screen.getByRole('tab', { name: 'Exam Results' }));
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('tab', { name: 'Exam Schedule' }));
    await act(async () => undefined);
    // The argument is the published flag: false for the schedule, true for the results, false
    // again on return. The third entry proves that going back loads again and does not reuse the
    // first list.
    expect(repo.getExamList.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('settles whose records to show before asking (a parent opening the page by address)', async () => {
    Object.assign(appConfig, { isStudent: false, isParent: true, currentUserId: '55' });
    // Plays the step that replaces the parent's own id '55' with the student's '102'. A list
    // requested before this step finished would record '55'.
    jest.mocked(ensureUserBasics).mockImplementationOnce(async () => {
      appConfig.currentUserId = '102';
    });
    // getExamList receives no user id, so the mock notes the one in appConfig at the moment of the
    // call.
    const askedFor: (string | undefined)[] = [];
    repo.getExamList.mockImplementation(async () => {
      askedFor.push(appConfig.currentUserId);
      return right(exams);
    });
    renderScreen();
    await act(async () => undefined);
    expect(askedFor).toEqual(['102']);
  });

  it('shows the chosen exam’s papers as cards', async () => {
    renderScreen();
    await act(async () => undefined);
    await choose('Exam', 'Second Terminal');
    // 'Second Terminal' has id '2'. A student's request names no class or section, hence the two
    // undefined arguments.
    expect(repo.getExamSchedule).toHaveBeenCalledWith('2', undefined, undefined);
    expect(screen.getByText('Subject: English ')).toBeTruthy();
    expect(screen.getByText('Date : 10 Shrawan, 2083')).toBeTruthy();
    expect(screen.getByText('Time: 10')).toBeTruthy();
    expect(screen.getByText('Room No. : 101')).toBeTruthy();
    // A time the card cannot read stands as it is; a missing date reads N/A.
    expect(screen.getByText('Time: After lunch')).toBeTruthy();
    expect(screen.getByText('Date : N/A')).toBeTruthy();
  });

  it('shows a failed exam list with Retry, which asks again', async () => {
    // Only the first call fails; the next one falls back to the default reply from beforeEach,
    // which is what Retry receives.
    repo.getExamList.mockResolvedValueOnce(left(new Failure('No exam found.')));
    renderScreen();
    await act(async () => undefined);
    expect(screen.getByTestId('toast-error')).toHaveTextContent('No exam found.');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(async () => undefined);
    expect(repo.getExamList).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('combobox', { name: 'Exam' })).toBeTruthy();
  });

  it('shows an empty schedule as "No Schedule Found."', async () => {
    // A successful reply with no papers, which must read differently from a failed one.
    repo.getExamSchedule.mockResolvedValue(
      right(ExamScheduleModel.fromJson({ status: true, data: [] })),
    );
    renderScreen();
    await act(async () => undefined);
    await choose('Exam', 'First Terminal');
    expect(screen.getByText('No Schedule Found.')).toBeTruthy();
  });

  it('asks for the marksheet of the chosen published exam with the student’s id', async () => {
    repo.downloadMarksheet.mockResolvedValue(right(marksheetPair('ok', 'http://x/files/m.pdf')));
    renderScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Exam Results' }));
    await act(async () => undefined);
    await choose('Exam', 'First Terminal');
    // The exam id comes first, then currentUserId from beforeEach.
    expect(repo.downloadMarksheet).toHaveBeenCalledWith('1', '101');
  });
});

describe('ExamScreen for staff', () => {
  beforeEach(() => {
    Object.assign(appConfig, {
      isStudent: false,
      isParent: false,
      isStaff: true,
      currentUserId: '7',
    });
    // Id '3' does not occur in the student list, so a schedule request for '3' can only come from
    // this staff list.
    repo.getTeacherAdminExamSchedule.mockResolvedValue(
      right(
        TeacherAdminExamListModel.fromJson({ status: true, data: [{ id: '3', exam: 'Final' }] }),
      ),
    );
  });

  it('loads the class list when it is empty, then filters by class, section and exam', async () => {
    renderScreen();
    await act(async () => undefined);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Exam Schedule');
    expect(screen.queryByRole('tab')).toBeNull();
    expect(ensureUserBasics).toHaveBeenCalledWith(registry);
    expect(screen.getByText('Please select first.')).toBeTruthy();
    await choose('Class', 'Five');
    await choose('Section', 'A');
    // Class id, published flag, section id: staff ask with published false.
    expect(repo.getTeacherAdminExamSchedule).toHaveBeenCalledWith('5', false, '2');
    await choose('Exam', 'Final');
    expect(repo.getExamSchedule).toHaveBeenCalledWith('3', '5', '2');
    expect(screen.getByText('Subject: English ')).toBeTruthy();
    // Another class empties the cards and the exams.
    await choose('Class', 'Five');
    // The list has a single class, so this chooses the same one again; even that clears the
    // earlier exam and its papers.
    expect(screen.queryByText('Subject: English ')).toBeNull();
    expect(screen.getByText('Please select first.')).toBeTruthy();
  });

  it('says "No Exam Found" for a section without exams', async () => {
    // With the list filled beforehand, the class can be chosen right after rendering, without
    // waiting for a load.
    classSecSub.classSecSubList = [
      ClassSectionSubjectData.fromJson({
        class_id: '5',
        class_name: 'Five',
        section: [{ section_id: '2', section_name: 'A' }],
      }),
    ];
    repo.getTeacherAdminExamSchedule.mockResolvedValue(
      right(TeacherAdminExamListModel.fromJson({ status: true, data: [] })),
    );
    renderScreen();
    await choose('Class', 'Five');
    await choose('Section', 'A');
    expect(screen.getByText('No Exam Found')).toBeTruthy();
  });

  it("shows a section's failed exam list with Retry, which asks again for that section", async () => {
    repo.getTeacherAdminExamSchedule.mockResolvedValueOnce(left(new Failure('Server is down')));
    renderScreen();
    await act(async () => undefined);
    await choose('Class', 'Five');
    await choose('Section', 'A');
    // Anchored at the start only, so text that follows the message inside the same element does
    // not matter.
    expect(screen.getByTestId('error-text')).toHaveTextContent(/^Server is down/);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await act(async () => undefined);
    // Equal entries show that Retry keeps the chosen class and section.
    expect(repo.getTeacherAdminExamSchedule.mock.calls).toEqual([
      ['5', false, '2'],
      ['5', false, '2'],
    ]);
    await choose('Exam', 'Final');
    expect(repo.getExamSchedule).toHaveBeenCalledWith('3', '5', '2');
  });
});
