/** @jest-environment node */
import { appConfig } from '@/config/app_config';
import { CustomDioException } from '@/services/CustomDioException';
import { dartText } from '@/services/dartText';
import { UNREADABLE_REPLY_MESSAGE } from '@/services/unreadableReply';
import { outcomeOf } from '@/testing/outcomeOf';
import { startFakeSchool, type FakeSchool } from '@/testing/startFakeSchool';
import { DownloadMarksheetCubit } from '../cubit/DownloadMarksheetCubit';
import { ExamCubit } from '../cubit/ExamCubit';
import { ExamScheduleCubit } from '../cubit/ExamScheduleCubit';
import { NO_STUDENT_MESSAGE, ExamRepoImpl } from './ExamRepo';

/**
 * One fake school and one repository serve the whole file; the hooks below start, reset and close
 * them.
 */
let school: FakeSchool;
let repo: ExamRepoImpl;

/**
 * Sets the three flags together so that exactly one is true, whatever role the previous test left
 * behind.
 */
const signInAs = (who: 'student' | 'parent' | 'staff', id = '101') =>
  Object.assign(appConfig, {
    isStudent: who === 'student',
    isParent: who === 'parent',
    isStaff: who === 'staff',
    currentUserId: id,
  });

/**
 * Gives the fields of each request as name and value pairs in the order sent, so the checks below
 * also catch a changed order or a repeated field.
 */
const fields = (path: string) => school.requests(path).map((r) => r.fields);

beforeAll(async () => {
  school = await startFakeSchool();
  repo = new ExamRepoImpl(school.remote);
});
// The tests compare complete request lists, so leftovers from an earlier test would break them.
// Signing in again undoes a switch to parent, staff or no id.
beforeEach(() => {
  school.reset();
  signInAs('student');
});
afterAll(() => school.close());

describe('ExamRepoImpl requests', () => {
  it('asks for the exam list with the student id and 1 or 0 for published', async () => {
    // Awaited one after the other, so the recorded requests have a fixed order.
    const published = await repo.getExamList(true);
    const all = await repo.getExamList(false);
    expect(fields('/api/user/examList')).toEqual([
      [
        ['student_id', '101'],
        ['exam_status', '1'],
      ],
      [
        ['student_id', '101'],
        ['exam_status', '0'],
      ],
    ]);
    // A failed reply becomes an empty list here, so it shows up as a failed comparison below.
    const names = (r: typeof published) =>
      r.fold(
        () => [],
        (m) => (m.data ?? []).map((e) => e.exam),
      );
    expect(names(published)).toEqual(['First Terminal', 'Second Terminal']);
    // 'Final' appears only with exam_status 0, which shows that false asks for the whole list and
    // not just for unpublished exams.
    expect(names(all)).toEqual(['First Terminal', 'Second Terminal', 'Final']);
  });

  it('asks students and parents by their own id, staff by class and section, in order', async () => {
    signInAs('parent', '102');
    // Class and section are passed here too, yet the parent's request must not carry them; it
    // holds the id 102 and the exam.
    await repo.getExamSchedule('1', '5', '2');
    signInAs('staff', '7');
    const staff = await repo.getExamSchedule('1', '5', '2');
    expect(fields('/api/user/examSchedule')).toEqual([
      [
        ['student_id', '102'],
        ['exam_id', '1'],
      ],
    ]);
    // The staff request goes to a different path and has no student_id, so the signed-in id '7' is
    // not sent.
    expect(fields('/api/super/examSchedule')).toEqual([
      [
        ['exam_id', '1'],
        ['class_id', '5'],
        ['section_id', '2'],
      ],
    ]);
    // The pattern covers the start of the text only, so later fields are free to change.
    // Properties print in the order of the model's definition.
    expect(String(staff)).toMatch(
      /^Right\(ExamScheduleModel\(status: true, message: Exam schedule, data: \[ExamSchedule\(subjectName: English, dateFrom: 2083-04-10, timeFrom: 10:00:00,/,
    );
  });

  it('asks for a section’s exams and a student’s marksheet with the fields in order', async () => {
    // The published flag is the second argument but is sent last, as exam_status.
    await repo.getTeacherAdminExamSchedule('5', true, '2');
    // Student 101 is signed in while 103 is asked for: the id must come from the argument, not
    // from appConfig.
    const sheet = await repo.downloadMarksheet('1', '103');
    expect(fields('/api/super/examListByClassSection')).toEqual([
      [
        ['class_id', '5'],
        ['section_id', '2'],
        ['exam_status', '1'],
      ],
    ]);
    // On the wire the student comes before the exam, the reverse of the method's arguments.
    expect(fields('/api/user/getMarksheet')).toEqual([
      [
        ['student_id', '103'],
        ['exam_id', '1'],
      ],
    ]);
    const [message, url] = sheet.fold(
      () => ['', ''],
      (pair) => pair,
    );
    expect(message).toBe('Marksheet');
    // The file name joins student and exam, 103 and 1. The start of the address is left open
    // because it belongs to the fake school.
    expect(url).toMatch(/\/files\/marksheet\/103_1\.pdf$/);
  });

  it('never sends a missing user id as "null"', async () => {
    signInAs('student');
    // Without an id the repository must answer with a failure by itself, so no exam list request
    // may arrive.
    appConfig.currentUserId = undefined;
    expect(await outcomeOf(repo.getExamList(true))).toBe(`left: ${NO_STUDENT_MESSAGE}`);
    expect(await outcomeOf(repo.getExamSchedule('1'))).toBe(`left: ${NO_STUDENT_MESSAGE}`);
    expect(school.requests('/api/user/examList')).toHaveLength(0);
  });
});

describe('ExamRepoImpl success tests', () => {
  // A row holds the case name, the path, the reply body and the expected outcome. 'left' marks a
  // failure the repository returns, 'throws' an error it lets escape. The calls differ in
  // strictness: the status text 'true' makes the exam list unreadable, while the schedule treats
  // it as a refusal and returns the message.
  it.each<[string, string, unknown, string]>([
    [
      'exam list true with no exams',
      '/api/user/examList',
      { status: true, message: 'No exam.', data: [] },
      'left: No exam.',
    ],
    [
      'exam list true without data',
      '/api/user/examList',
      { status: true, message: 'None' },
      'left: None',
    ],
    [
      'exam list with one exam',
      '/api/user/examList',
      { status: true, data: [{ id: '1', exam: 'A' }] },
      'right',
    ],
    ...[
      { status: true, message: 'Exam list', data: { id: '1', exam: 'A' } },
      { status: true, message: 'Exam list', data: 'none' },
      { status: 'true', message: 'Exam list', data: [{ id: '1', exam: 'A' }] },
      { message: 'Exam list', data: [] },
    ].map((body): [string, string, unknown, string] => [
      `exam list of the wrong shape ${JSON.stringify(body)}`,
      '/api/user/examList',
      body,
      `throws: ${UNREADABLE_REPLY_MESSAGE}`,
    ]),
    [
      'exam list refused',
      '/api/user/examList',
      { status: false, message: 'Not enrolled.', data: 'x' },
      'left: Not enrolled.',
    ],
    [
      'schedule status text "true"',
      '/api/user/examSchedule',
      { status: 'true', message: 'Nope' },
      'left: Nope',
    ],
    [
      'schedule refused without a text message',
      '/api/user/examSchedule',
      { status: false, message: 4 },
      `throws: type 'int' is not a subtype of type 'String' in type cast (field "message")`,
    ],
    [
      'schedule room number 12',
      '/api/user/examSchedule',
      { status: true, data: [{ room_no: 12 }] },
      `throws: type 'int' is not a subtype of type 'String?' in type cast (field "room_no")`,
    ],
    [
      'schedule as HTML',
      '/api/user/examSchedule',
      '<html>Bad gateway</html>',
      `throws: ${UNREADABLE_REPLY_MESSAGE}`,
    ],
    [
      'marksheet false',
      '/api/user/getMarksheet',
      { status: false, message: 'Not published.' },
      'left: Not published.',
    ],
    [
      'marksheet true without an address',
      '/api/user/getMarksheet',
      { status: true, message: 'ok' },
      `throws: ${UNREADABLE_REPLY_MESSAGE}`,
    ],
  ])('%s', async (_case, path, body, expected) => {
    // A string body is sent raw as HTML; anything else is passed on as the reply's body value.
    school.override(
      typeof body === 'string' ? { path, rawBody: body, contentType: 'text/html' } : { path, body },
    );
    // The path picks the method. Paths other than the exam list and marksheet fall through to the
    // schedule, so a row for a new path needs a branch here.
    const call =
      path === '/api/user/examList'
        ? repo.getExamList(true)
        : path === '/api/user/getMarksheet'
          ? repo.downloadMarksheet('1', '101')
          : repo.getExamSchedule('1');
    expect(await outcomeOf(call)).toBe(expected);
  });
});

describe('exam holders', () => {
  // Covers three ways to fail: a failure returned by the repository, an error thrown while reading
  // the reply, and an HTTP 500.
  it('end in their error variant with the readable text of what went wrong', async () => {
    const exams = new ExamCubit(repo);
    school.override({
      path: '/api/user/examList',
      body: { status: true, message: 'No exam.', data: [] },
    });
    await exams.getExamList(true);
    expect(String(exams.state)).toBe('ExamState.examListError(error: No exam.)');

    const schedule = new ExamScheduleCubit(repo);
    school.override({
      path: '/api/user/examSchedule',
      body: { status: true, data: [{ room_no: 12 }] },
    });
    await schedule.getExamSchedule('1');
    // The same reply makes the repository throw a type error in the table above; the cubit turns
    // it into the general unreadable-reply text.
    expect(schedule.state).toEqual({ type: 'examScheduleError', error: UNREADABLE_REPLY_MESSAGE });

    const sheet = new DownloadMarksheetCubit(repo);
    school.override({ path: '/api/user/getMarksheet', status: 500, body: { error: 'x' } });
    await sheet.downloadMarksheet('1', '101');
    // The expected text is taken from the exception's own message, so the check follows whatever
    // that class makes of the sentence.
    expect(dartText(sheet.state)).toBe(
      `DownloadMarksheetState.error(error: ${new CustomDioException('Server Error. Please Try again after sometime.').message})`,
    );
  });

  it('show the latest exam list when two calls overlap', async () => {
    const exams = new ExamCubit(repo);
    // Delays a single reply by 150 ms, so the call started first is overtaken by the second.
    school.override({ path: '/api/user/examList', delayMs: 150, times: 1 });
    const slow = exams.getExamList(false);
    const fast = exams.getExamList(true);
    // Both calls must finish before the check, since the late reply is the one that could
    // overwrite the newer list.
    await Promise.all([slow, fast]);
    // A state other than loaded gives an empty list and so fails the comparison.
    const names =
      exams.state.type === 'examListloaded' ? exams.state.data.data?.map((e) => e.exam) : [];
    // The published list has two names. Had the slow call won, 'Final' would stand here as a
    // third.
    expect(names).toEqual(['First Terminal', 'Second Terminal']);
  });
});
