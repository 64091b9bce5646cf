/** @jest-environment node */
import { UNREADABLE_REPLY_MESSAGE } from '@/services/unreadableReply';
import { outcomeOf } from '@/testing/outcomeOf';
import { startFakeSchool, type FakeSchool } from '@/testing/startFakeSchool';
import { ExamStdListCubit } from '../cubit/ExamStdListCubit';
import { SaveMarkCubit } from '../cubit/SaveMarkCubit';
import { MarkEntryRepoImpl } from './MarkEntryRepo';

/**
 * One fake server is shared by the whole file and reset before each test, since tests change it
 * through saves and overrides.
 */
let school: FakeSchool;
let repo: MarkEntryRepoImpl;

beforeAll(async () => {
  school = await startFakeSchool();
  // The repository under test is the real one on the fake's remote, so request building and reply
  // parsing both run.
  repo = new MarkEntryRepoImpl(school.remote);
});
beforeEach(() => school.reset());
afterAll(() => school.close());

/**
 * A present student without an exam record or practical mark. casMarks is left out because these
 * tests save with withCas false.
 */
const row = (studentId: string, theoryMarks: string) => ({
  studentExamId: '',
  studentId,
  attendance: '1',
  theoryMarks,
  practicalMarks: '',
  isOptional: '0',
});

describe('MarkEntryRepoImpl', () => {
  // The call passes exam, section, subject, while the form sends exam, subject, section. The three
  // ids differ, so a swapped pair would show.
  it('reads the group tree and a sheet asked for by exam, subject and section in that order', async () => {
    const tree = await repo.getExamFilter();
    // A failed request folds to an empty list, so the expectation below reports it.
    const groups = tree.fold(
      () => [],
      (m) => m.data ?? [],
    );
    expect(groups.map((g) => g.examGroupName)).toEqual([
      'Class Five (GPA)',
      'Class Four (GPA with CAS)',
    ]);
    const sheet = await repo.getExamStdList('11', '2', '111');
    expect(school.requests('/api/super/getExamGroupExamSubjectStudent')[0].fields).toEqual([
      ['exam_group_exam_id', '11'],
      ['exam_group_exam_subject_id', '111'],
      ['section_id', '2'],
    ]);
    const students = sheet.fold(
      () => [],
      (m) => m.data?.studentList ?? [],
    );
    expect(students.length).toBeGreaterThanOrEqual(8);
    // The model leaves the marks as they arrived, '45.00' as text and 20 as a number; markSheet
    // formats them later.
    expect(students[0]).toMatchObject({ id: '101', theoryMarks: '45.00', practicalMarks: 20 });
  });

  it('keeps saved marks, and a closed term refuses with its message', async () => {
    expect(await outcomeOf(repo.saveMarks(false, [row('101', '77')], '111'))).toBe('right');
    // Reading the sheet again shows that the mark was stored, not merely accepted.
    const again = await repo.getExamStdList('11', '2', '111');
    const first = again.fold(
      () => undefined,
      (m) => m.data?.studentList?.[0],
    );
    expect(first?.theoryMarks).toBe('77');
    // The row is the same as before and only the subject id changes, so the refusal comes from the
    // term behind subject 121.
    expect(await outcomeOf(repo.saveMarks(false, [row('101', '77')], '121'))).toBe(
      'left: Marks entry for this exam term is closed.',
    );
  });

  // The text 'true' counts as a refusal because only the boolean true passes. A bare array throws
  // instead of giving a left, since the object check comes before the flag is read.
  it.each<[string, unknown, string]>([
    ['tree with status text "true"', { status: 'true', message: 'No.' }, 'left: No.'],
    ['tree true with no groups', { status: true, data: [] }, 'right'],
    ['tree as a bare array', [], `throws: ${UNREADABLE_REPLY_MESSAGE}`],
  ])('%s', async (_case, body, expected) => {
    school.override({ path: '/api/super/getExamGroup', body });
    expect(await outcomeOf(repo.getExamFilter())).toBe(expected);
  });

  // These cases go through the cubit, where an unreadable reply ends in the error state instead of
  // a rejected promise. The number 45 fails as a theory mark but loads as a practical one.
  it.each<[string, unknown, string]>([
    ['false', { status: false, message: 'Closed.' }, 'error: Closed.'],
    ['data null', { status: true, data: null }, 'loaded'],
    [
      'theory as a number',
      { status: true, data: { student_list: [{ theory_marks: 45 }] } },
      `error: ${UNREADABLE_REPLY_MESSAGE}`,
    ],
    [
      'practical as a number',
      { status: true, data: { student_list: [{ practical_marks: 45 }] } },
      'loaded',
    ],
  ])('student reply %s', async (_case, body, expected) => {
    school.override({ path: '/api/super/getExamGroupExamSubjectStudent', body });
    const cubit = new ExamStdListCubit(repo);
    await cubit.getExamStdList('11', '2', '111');
    const s = cubit.state;
    expect(s.type === 'error' ? `error: ${s.error}` : s.type).toBe(expected);
  });

  // Comparing the printed state checks the variant and its text at once. A refusal without a
  // message falls back to the unreadable-reply text.
  it.each<[string, unknown, string]>([
    ['true without a message', { status: true }, 'SaveMarkState.loaded(data: Marks saved.)'],
    [
      'true with a message',
      { status: true, message: 'Saved 3.' },
      'SaveMarkState.loaded(data: Saved 3.)',
    ],
    [
      'refused without a text message',
      { status: false },
      `SaveMarkState.error(error: ${UNREADABLE_REPLY_MESSAGE})`,
    ],
  ])('save reply %s', async (_case, body, expected) => {
    school.override({ path: '/api/super/saveExamGroupExamSubjectMarks', body });
    const cubit = new SaveMarkCubit(repo);
    await cubit.saveMarks(false, [row('101', '1')], '111');
    expect(String(cubit.state)).toBe(expected);
  });

  // Neither the 'x' from the body nor an error class name may reach the user.
  it('ends a failed save in the transport error’s message alone', async () => {
    school.override({
      path: '/api/super/saveExamGroupExamSubjectMarks',
      status: 500,
      body: { error: 'x' },
    });
    const cubit = new SaveMarkCubit(repo);
    await cubit.saveMarks(false, [row('101', '1')], '111');
    expect(String(cubit.state)).toBe(
      'SaveMarkState.error(error: Server Error. Please Try again after sometime.)',
    );
  });
});
