/*
 * Tests the admin marksheet screen against real cubits over fake repositories, from the class
 * picker down to the viewer. The fakes write each exam and student request into the shared calls
 * list, so tests can check both arguments and order, while downloadMarksheet is a mock whose reply
 * a test may replace. beforeEach empties that record and builds a new registry, so no cubit state
 * passes from one test to the next. Most tests start with openForNabin, which stops after class
 * and section are chosen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { appConfig } from '@/config/app_config';
import { renderWithHosts } from '@/custom_widget/testing/renderWithHosts';
import { ClassSecSubCubit } from '@/features/class_sec_sub/cubit/ClassSecSubCubit';
import { ClassSectionSubjectModel } from '@/features/class_sec_sub/model/ClassSectionSubjectModel';
import { PermissionCubit } from '@/features/permission/cubit/PermissionCubit';
import { PermissionModel } from '@/features/permission/model/PermissionModel';
import { StdInfoCubit } from '@/features/std_info/cubit/StdInfoCubit';
import { StdInfoModel } from '@/features/std_info/model/StdInfoModel';
import { left, right, type Either } from '@/services/Either';
import { Failure } from '@/services/Failure';
import { BlocRegistry, provider } from '@/services/registry/BlocRegistry';
import { MultipleBlocProvidersClass } from '@/services/registry/MultipleBlocProvidersClass';
import { placeDropDowns } from '@/testing/placeDropDowns';
import { AdminTeacherExamListCubit } from './cubit/AdminTeacherExamListCubit';
import { DownloadMarksheetCubit } from './cubit/DownloadMarksheetCubit';
import { AdminViewMarksheet } from './AdminViewMarksheet';
import { marksheetPair, type MarksheetPair } from './model/MarksheetPair';
import { TeacherAdminExamListModel } from './model/TeacherAdminExamListModel';
import type { ExamRepo } from './repo/ExamRepo';

// Replaces the session lookup with one that resolves at once, so rendering the screen needs no
// stored user.
jest.mock('@/config/session/ensureUserBasics', () => ({
  ensureUserBasics: jest.fn(async () => undefined),
}));

const calls: string[] = [];
const downloadMarksheet = jest.fn<Promise<Either<Failure, MarksheetPair>>, [string, string]>();
const repo: ExamRepo = {
  getExamList: jest.fn(),
  getExamSchedule: jest.fn(),
  // Logs a line such as "exams 5 true 2" before replying, so the test sees the published flag as
  // well as the ids.
  getTeacherAdminExamSchedule: async (classId, published, sectionId) => {
    calls.push(`exams ${classId} ${published} ${sectionId}`);
    return right(
      TeacherAdminExamListModel.fromJson({
        status: true,
        data: [
          { id: '1', exam: 'First Terminal' },
          { id: '2', exam: 'Second Terminal' },
        ],
      }),
    );
  },
  downloadMarksheet,
};

let registry: BlocRegistry;
/**
 * An empty async act lets resolved promises and the renders they cause finish before the next
 * check.
 */
const settle = () => act(async () => undefined);

/**
 * Opens the picker by its label, then looks for the item inside the open menu only, as the same
 * text may also stand elsewhere on the screen. It settles afterwards because a choice can start
 * requests.
 */
async function choose(label: string, item: string) {
  fireEvent.press(screen.getByRole('combobox', { name: label }));
  fireEvent.press(within(screen.getByTestId('drop-down-menu')).getByText(item));
  await settle();
}

beforeAll(placeDropDowns);
beforeEach(() => {
  // Emptied in place, because the fakes hold this same array.
  calls.length = 0;
  // mockReset also drops the reply set by an earlier test, so the default has to be given again
  // after it.
  downloadMarksheet.mockReset();
  downloadMarksheet.mockResolvedValue(right(marksheetPair('ok', 'http://x/files/m.pdf')));
  // The screen is opened as staff; appConfig is a shared object, so its fields are overwritten
  // rather than replaced.
  Object.assign(appConfig, {
    isStudent: false,
    isParent: false,
    isStaff: true,
    currentUserId: '1',
  });
  registry = new BlocRegistry([
    provider(AdminTeacherExamListCubit, () => new AdminTeacherExamListCubit(repo)),
    provider(DownloadMarksheetCubit, () => new DownloadMarksheetCubit(repo)),
    provider(
      StdInfoCubit,
      () =>
        new StdInfoCubit({
          getStdInfo: async (classId, sectionId) => {
            calls.push(`students ${classId} ${sectionId}`);
            return right(StdInfoModel.fromJson({ data: [{ id: '103', fname: 'Nabin Gurung' }] }));
          },
        }),
    ),
    provider(
      ClassSecSubCubit,
      () =>
        new ClassSecSubCubit({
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
        }),
    ),
    provider(
      PermissionCubit,
      () => new PermissionCubit({ getPermission: async () => right(PermissionModel.create({})) }),
    ),
  ]);
});

/**
 * Leaves the screen with class 5 and section 2 chosen and one student loaded, but with neither
 * exam term nor student picked.
 */
async function openForNabin() {
  renderWithHosts(
    <MultipleBlocProvidersClass registry={registry}>
      <AdminViewMarksheet />
    </MultipleBlocProvidersClass>,
  );
  await settle();
  await choose('Class', 'Five');
  await choose('Section', 'A');
}

describe('AdminViewMarksheet', () => {
  it('asks for the published exams and then the students of the chosen section', async () => {
    await openForNabin();
    // The exam request comes first because the screen's section handler sends it before it asks
    // for the students.
    expect(calls).toEqual(['exams 5 true 2', 'students 5 2']);
    expect(screen.getByText('Please select first.')).toBeTruthy();
  });

  it('shows the marksheet once exam term and student are chosen, in either order', async () => {
    await openForNabin();
    await choose('Student', 'Nabin Gurung');
    // One of the two choices is not enough: the exam id is still missing, so nothing may be
    // requested.
    expect(downloadMarksheet).not.toHaveBeenCalled();
    await choose('Exam Term', 'Second Terminal');
    expect(downloadMarksheet).toHaveBeenCalledWith('2', '103');
    // Two matches are the app bar title and the heading above the viewer; a count of 1 means the
    // title alone, so no marksheet is on show.
    expect(screen.getAllByText('Marksheet').length).toBe(2);
    // Another class takes the marksheet away.
    await choose('Class', 'Five');
    expect(screen.getAllByText('Marksheet').length).toBe(1);
    expect(screen.getByText('Please select first.')).toBeTruthy();
  });

  it('says why a marksheet failed in an error toast', async () => {
    downloadMarksheet.mockResolvedValue(left(new Failure('Result is not published yet.')));
    await openForNabin();
    await choose('Exam Term', 'First Terminal');
    await choose('Student', 'Nabin Gurung');
    expect(screen.getByTestId('toast-error')).toHaveTextContent('Result is not published yet.');
    // The reason appears in the toast only; the marksheet area falls back to its hint.
    expect(screen.getByText('Please select first.')).toBeTruthy();
  });

  it('drops a marksheet that arrives after the choice changed', async () => {
    let answer: (value: Either<Failure, MarksheetPair>) => void = () => undefined;
    // The promise stays open until the test calls answer. The executor runs at once, so answer is
    // already the real resolver by the time the screen asks.
    downloadMarksheet.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openForNabin();
    await choose('Exam Term', 'First Terminal');
    await choose('Student', 'Nabin Gurung');
    // Picking the same section again counts as a change, since the handler clears everything below
    // the section whichever one is picked.
    await choose('Section', 'A');
    answer(right(marksheetPair('ok', 'http://x/late.pdf')));
    await settle();
    expect(screen.getAllByText('Marksheet').length).toBe(1);
  });

  it('a failed exam term list says why at its picker, and a tap asks again for the section', async () => {
    // The repo object is shared by the whole file, so the original function is kept and put back
    // in the finally block, even when an expectation fails.
    const original = repo.getTeacherAdminExamSchedule;
    repo.getTeacherAdminExamSchedule = jest
      .fn<ReturnType<ExamRepo['getTeacherAdminExamSchedule']>, [string, boolean, string]>()
      .mockResolvedValueOnce(left(new Failure('Server is down')))
      .mockImplementation(original);
    try {
      await openForNabin();
      expect(
        screen.getByText('Exam Term could not be loaded. Server is down Tap to try again.'),
      ).toBeTruthy();
      fireEvent.press(screen.getByRole('combobox', { name: 'Exam Term' }));
      await settle();
      // The refused first request went to the mock, which logs nothing. So the students come
      // first, and the exams entry is from the second try, which reached the original function.
      expect(calls).toEqual(['students 5 2', 'exams 5 true 2']);
      await choose('Exam Term', 'First Terminal');
      await choose('Student', 'Nabin Gurung');
      expect(downloadMarksheet).toHaveBeenCalledWith('1', '103');
    } finally {
      repo.getTeacherAdminExamSchedule = original;
    }
  });
});
