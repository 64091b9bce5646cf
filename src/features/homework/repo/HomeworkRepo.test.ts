/** @jest-environment node */
import { get } from 'node:http';
import { appConfig } from '@/config/app_config';
import type { PickedFile } from '@/config/utils/file_picker/PickedFile';
import { outcomeOf } from '@/testing/outcomeOf';
import { startFakeSchool, type FakeSchool } from '@/testing/startFakeSchool';
import { HomeworkRepoImpl } from './HomeworkRepo';

/**
 * One server is shared by the tests here and reset before each of them, so counts such as "no
 * request was sent" see only the current test's traffic.
 */
let school: FakeSchool;
let repo: HomeworkRepoImpl;

/**
 * The uri is built from the name, so two calls with 'a.pdf' both give 'blob:a.pdf', and
 * addHomework, which compares uris, takes them for one pick. The size counts characters, which
 * equals bytes for the ASCII texts used here.
 */
const file = (name: string, text = 'content'): PickedFile => ({
  uri: `blob:${name}`,
  name,
  size: text.length,
  type: 'application/pdf',
  file: new Blob([text]),
});

/**
 * Resolves once the response has ended, whatever its status code; only a failed request rejects. A
 * caller therefore has to check the type and body itself.
 */
function fetchText(url: string): Promise<{ type: string | undefined; body: string }> {
  return new Promise((resolve, reject) => {
    get(url, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
      response.on('end', () => resolve({ type: response.headers['content-type'], body }));
    }).on('error', reject);
  });
}

const api = (path: string) => `/api/${path}`;
/**
 * Looks at the latest request to the path. With no request it gives an empty list, so a comparison
 * fails with a readable difference instead of a TypeError.
 */
const fields = (path: string) => school.requests(api(path)).at(-1)?.fields ?? [];
/**
 * Reduces the uploaded files of the latest request to field, file name and content type, keeping
 * their order so that a test can check it.
 */
const parts = (path: string) =>
  (school.requests(api(path)).at(-1)?.files ?? []).map((f) => [f.field, f.fileName, f.contentType]);

beforeAll(async () => {
  school = await startFakeSchool();
  repo = new HomeworkRepoImpl(school.remote);
});
beforeEach(() => {
  school.reset();
  // appConfig is one shared object that tests change in place. Setting it again here keeps the
  // parent's or the unusable id of one test out of the next.
  Object.assign(appConfig, { isStudent: true, isParent: false, currentUserId: '101' });
  appConfig.selectedChild = undefined;
});
afterAll(() => school.close());

describe('HomeworkRepoImpl, student side', () => {
  it('lists the homework and subjects of the student whose records are shown', async () => {
    const homework = await repo.getStdHomework();
    const subjects = await repo.getSubjectList();
    expect(fields('user/getHomework')).toEqual([['student_id', '101']]);
    expect(fields('user/getSubject')).toEqual([['student_id', '101']]);
    // A left folds to 0, so a refused request fails this check too. The lower bound lets the demo
    // data grow without breaking the test.
    expect(
      homework.fold(
        () => 0,
        (m) => m.data?.length ?? 0,
      ),
    ).toBeGreaterThanOrEqual(6);
    expect(
      subjects.fold(
        () => [],
        (m) => m.data?.map((s) => s.name),
      ),
    ).toContain('Science');
  });

  it("asks for a parent's selected child, whose id the dashboard puts in currentUserId", async () => {
    // The repository reads nothing but currentUserId for this id. selectedChild stays undefined
    // here, so '102' can't have come from it.
    Object.assign(appConfig, { isStudent: false, isParent: true, currentUserId: '102' });
    await repo.getStdHomework();
    expect(fields('user/getHomework')).toEqual([['student_id', '102']]);
  });

  // Missing, the text 'null' and blank are all unusable ids. The check throws inside an async
  // method, so the caller sees a rejected promise, not a left.
  it.each([undefined, 'null', ' '])('sends nothing for the student id %j', async (id) => {
    appConfig.currentUserId = id;
    expect(await outcomeOf(repo.getStdHomework())).toBe('throws: The student is missing.');
    expect(school.requests(api('user/getHomework'))).toHaveLength(0);
  });

  // Only the boolean true under the operation's own flag succeeds.
  it.each<[string, string, unknown, string]>([
    ['homework', 'user/getHomework', { success: true, data: [] }, 'right'],
    ['homework', 'user/getHomework', { status: true, message: 'Use success' }, 'left: Use success'],
    ['subjects', 'user/getSubject', { status: 'true', message: 'Not a flag' }, 'left: Not a flag'],
    [
      'subjects',
      'user/getSubject',
      { status: false },
      "throws: type 'Null' is not a subtype of type 'String' in type cast (field \"message\")",
    ],
  ])('%s reply from %s, case %#', async (which, path, body, expected) => {
    // The homework list looks at "success" and the subject list at "status", so { status: true }
    // refuses the first. The text 'true' is no boolean and refuses as well. In the last case the
    // refusal has no message to read, and reading it throws.
    school.override({ path: api(path), body });
    const call = which === 'homework' ? repo.getStdHomework() : repo.getSubjectList();
    expect(await outcomeOf(call)).toBe(expected);
  });

  it('hands in files as "file[]" parts after the three text fields, in order', async () => {
    // The same name is handed in twice, and both copies are expected below: a hand-in doesn't
    // merge repeated files.
    const result = await repo.submitHomework([file('a.pdf'), file('b.png'), file('a.pdf')], '201');
    expect(String(result)).toBe('Right(Homework submitted.)');
    expect(fields('user/submit_homework')).toEqual([
      ['student_id', '101'],
      ['homework_id', '201'],
      ['message', 'homework'],
    ]);
    // The parts go out with the generic type although the picked files say application/pdf.
    expect(parts('user/submit_homework')).toEqual([
      ['file[]', 'a.pdf', 'application/octet-stream'],
      ['file[]', 'b.png', 'application/octet-stream'],
      ['file[]', 'a.pdf', 'application/octet-stream'],
    ]);
  });

  it('serves a hand-in back and lists the homework as submitted', async () => {
    // The fake school keeps the hand-in, so the list asked for next has to show homework 201 as
    // changed.
    await repo.submitHomework([file('a.pdf', '%PDF-demo')], '201');
    const listed = await repo.getStdHomework();
    const hw = listed.fold(
      () => undefined,
      (m) => m.data?.find((h) => h.homeworkId === '201'),
    );
    expect(hw?.completed).toBe(1);
    // Only the path of the listed address is used; the host and port are those of the running fake
    // server.
    const address = new URL(hw?.submitData?.[0]?.submitDoc ?? '');
    const served = await fetchText(`${school.server.url}${address.pathname}`);
    expect(served).toEqual({ type: 'application/pdf', body: '%PDF-demo' });
  });

  it('reads a refusal of a late hand-in', async () => {
    // Homework 207 is past its deadline in the demo data. The refusal comes back as a left, unlike
    // a missing id, which throws.
    expect(await outcomeOf(repo.submitHomework([file('a.pdf')], '207'))).toBe(
      'left: The deadline for this homework has passed.',
    );
  });
});

describe('HomeworkRepoImpl, teacher side', () => {
  it('creates with the six fields in order, then "document[n]" by first occurrence', async () => {
    const a = file('a.pdf');
    // The keys stand in another order than the fields expected below, which shows that the
    // repository, not the caller, fixes the order sent.
    const result = await repo.addHomework({
      classId: '5',
      submitDate: '2081-04-02',
      description: '',
      files: [a, file('b.png'), a],
      homeworkDate: '2081-04-01',
      sectionId: '2',
      subjectId: '11',
    });
    expect(String(result)).toBe('Right(Homework created.)');
    expect(fields('super/createHomework')).toEqual([
      ['class_id', '5'],
      ['section_id', '2'],
      ['subject_id', '11'],
      ['homework_date', '2081-04-01'],
      ['submit_date', '2081-04-02'],
      ['description', ''],
    ]);
    // The third file has the uri of the first, so it is sent under index 0 again and not under 2.
    expect(parts('super/createHomework').map(([key, name]) => `${key}=${name}`)).toEqual([
      'document[0]=a.pdf',
      'document[1]=b.png',
      'document[0]=a.pdf',
    ]);
  });

  it('sends the remark twice with an evaluation', async () => {
    // The remark is the second argument and the student id the third; swapping them would still
    // compile, since both are strings.
    await repo.evaluateHomework('203', 'Neat', '101');
    expect(fields('super/saveHomeworkFeedback')).toEqual([
      ['homework_id', '203'],
      ['student_id', '101'],
      ['remark', 'Neat'],
      ['description', 'Neat'],
    ]);
  });

  // Ids are checked in order, so the subject case has to supply class and section to get as far as
  // the subject. The calls are wrapped in functions, so they run inside the test, after repo and
  // emptyForm have been set.
  it.each<[string, () => Promise<unknown>]>([
    ['class', () => repo.getTeacherHomework('', '2')],
    ['subject', () => repo.addHomework({ ...emptyForm, classId: '5', sectionId: '2' })],
    ['homework', () => repo.deleteHomework(undefined)],
    ['student', () => repo.evaluateHomework('203', 'x', undefined)],
  ])('sends nothing when the %s id is missing', async (what, call) => {
    await expect(call()).rejects.toThrow(`The ${what} is missing.`);
    // Looks at every staff path rather than one, so a request sent to the wrong staff address
    // would be noticed too.
    expect(school.server.state.requests.filter((r) => r.path.startsWith('/api/super'))).toEqual([]);
  });

  it('takes a flag true without a message as a success', async () => {
    // The reply has no message, so the text 'Done.' is the stand-by that successMessage supplies.
    school.override({ path: api('super/deleteHomework'), body: { status: true } });
    expect(String(await repo.deleteHomework('201'))).toBe('Right(Done.)');
  });

  it.each<[string, unknown]>([
    ['HTML', '<html>oops</html>'],
    ['an empty body', ''],
  ])('refuses %s as unreadable', async (_case, rawBody) => {
    school.override({
      path: api('super/getSubmitHomework'),
      rawBody: String(rawBody),
      contentType: 'text/html',
    });
    // An unreadable reply rejects the promise. It is neither a refusal nor a success, because no
    // flag could be read from it.
    expect(await outcomeOf(repo.getsubmitHomeworkList('201'))).toBe(
      "throws: The server's reply could not be read. Please try again later.",
    );
  });

  it('lists submissions of a homework and the class and section list', async () => {
    const subs = await repo.getsubmitHomeworkList('201');
    expect(
      subs.fold(
        () => [],
        (m) => m.data?.map((s) => s.studentName),
      ),
    ).toEqual(['Bikash Shrestha', 'Nabin Gurung']);
    await repo.getTeacherHomework('5', '2');
    expect(fields('super/viewHomework')).toEqual([
      ['class_id', '5'],
      ['section_id', '2'],
    ]);
  });
});

/**
 * Declared after the tests that spread it, which works because they read it only when they run,
 * once the module has been evaluated.
 */
const emptyForm = {
  classId: undefined,
  submitDate: '2081-04-02',
  description: 'd',
  files: [],
  homeworkDate: '2081-04-01',
  sectionId: undefined,
  subjectId: undefined,
};
