/** @jest-environment node */
import { startFakeSchool, type FakeSchool } from '@/testing/startFakeSchool';
import { SignInCubit } from '../cubit/SignInCubit';
import { SignInReplyError, SignInRepoImpl, type SignInResult } from './SignInRepo';

/**
 * Started once for the whole run, since the server is the slow part; `repo` is made anew for each
 * test.
 */
let school: FakeSchool;
let repo: SignInRepoImpl;

beforeAll(async () => {
  school = await startFakeSchool();
});
afterAll(() => school.close());
// Clears both the server's state and the stored items, so that the checks for an empty store and
// for key order see only what the current test wrote.
beforeEach(() => {
  school.reset();
  school.items.clear();
  repo = new SignInRepoImpl(school.remote, school.storage);
});

/**
 * Sets a canned JSON reply for the sign-in path; tests that don't call it get the fake school's
 * own answers.
 */
function answer(body: unknown, status = 200) {
  school.server.state.addOverride({ path: '/api/super/login', status, body });
}

/**
 * Unwraps a successful result. A refusal throws with its message, so a test that expects success
 * fails with the reason.
 */
async function signIn(user = 'u', password = 'p'): Promise<SignInResult> {
  const result = await repo.signIn(user, password);
  return result.fold(
    (f) => {
      throw new Error(`refused: ${f.message}`);
    },
    (r) => r,
  );
}

describe('SignInRepo', () => {
  it('posts email then password as a form and stores a student session in order', async () => {
    const result = await signIn('student@demo.school', 'student123');
    expect(result.role).toBe('student');
    const [request] = school.server.state.requests;
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe('/api/super/login');
    expect(request?.fields).toEqual([
      ['email', 'student@demo.school'],
      ['password', 'student123'],
    ]);
    // `Object.fromEntries` keeps the order in which the map's keys were first set, so the key list
    // below checks the order of the writes as well as their names.
    const stored = Object.fromEntries(school.items);
    expect(Object.keys(stored)).toEqual([
      'SUBDOMAIN',
      'TOKEN',
      '_userType',
      '_uId',
      '_userName',
      '_userImage',
    ]);
    expect(stored).toMatchObject({
      SUBDOMAIN: 'brenvik',
      _userType: 'STUDENT',
      _uId: '101',
      _userName: 'Asha Shrestha',
    });
    expect(stored.TOKEN).toMatch(/^demo-/);
  });

  it('stores a parent with the children list and the guardian as name and picture', async () => {
    const result = await signIn('parent@demo.school', 'parent123');
    expect(result.role).toBe('parent');
    const stored = Object.fromEntries(school.items);
    expect(Object.keys(stored)).toEqual([
      'SUBDOMAIN',
      'TOKEN',
      '_userType',
      'studentList',
      'studentIds',
      '_uId',
      '_userImage',
      '_userName',
    ]);
    expect(JSON.parse(stored.studentList ?? '')).toEqual([
      { id: '101', student_name: 'Asha Shrestha' },
      { id: '102', student_name: 'Bikash Shrestha' },
    ]);
    // The children are stored twice: as JSON under `studentList`, and here as printed text, which
    // changes if the model's name or fields do.
    expect(stored.studentIds).toBe(
      '[StudentId(id: 101, studentName: Asha Shrestha), StudentId(id: 102, studentName: Bikash Shrestha)]',
    );
    expect(stored).toMatchObject({ _userType: 'PARENT', _userName: 'Ramesh Shrestha' });
  });

  it.each([
    ['teacher', 'teacher@demo.school', 'teacher123'],
    ['admin', 'admin@demo.school', 'admin123'],
  ])('a %s signs in as staff ("admin") and leaves the picture alone', async (_kind, user, pw) => {
    // The staff path never writes a picture, so a value put here beforehand must still be there
    // afterwards.
    school.items.set('_userImage', 'old.png');
    const result = await signIn(user, pw);
    expect(result.role).toBe('admin');
    expect(Object.fromEntries(school.items)).toMatchObject({
      _userType: 'ADMINISTRATION',
      _userImage: 'old.png',
    });
  });

  it('lower-cases the user kind and treats a reply without status as success', async () => {
    // `Student` becomes `student` before the kind is compared, and a missing `status` is not
    // `false`, so the reply goes on to be stored.
    answer({ token: 't', data: { id: '9', fname: 'X', user_type: 'Student' } });
    expect((await signIn()).role).toBe('student');
  });

  it('a parent without a guardian picture stores the empty text for it', async () => {
    // The empty `student_id` list is accepted, as only a missing list is an error. The guardian's
    // name and picture are both absent and end up as empty text.
    answer({ token: 't', data: { id: '9', user_type: 'parent', student_id: [] } });
    await signIn();
    expect(school.items.get('_userImage')).toBe('');
    expect(school.items.get('_userName')).toBe('');
  });

  it('a refusal carries the server message and stores nothing', async () => {
    // A refusal is a returned `Left`, not a thrown error, so this awaits the repo directly instead
    // of using the helper above.
    const result = await repo.signIn('student@demo.school', 'wrong');
    expect(String(result)).toBe('Left(Failure(message: Invalid Credentials))');
    expect(school.items.size).toBe(0);
  });

  // Each row breaks one condition for a session: the body is not JSON, the token is missing, blank
  // or the word `null`, the children are missing, or there is no `data`.
  it.each([
    ['an HTML page', { rawBody: '<html>oops</html>', contentType: 'text/html' }],
    ['a student without a token', { body: { data: { id: '1', user_type: 'student' } } }],
    ['an empty token', { body: { token: ' ', data: { id: '1', user_type: 'teacher' } } }],
    ['a "null" token', { body: { token: 'null', data: { id: '1', user_type: 'teacher' } } }],
    ['a parent without children', { body: { token: 't', data: { id: '1', user_type: 'parent' } } }],
    ['a success without data', { body: { status: true, token: 't' } }],
  ])('%s starts no session and says why', async (_name, reply) => {
    school.server.state.addOverride({ path: '/api/super/login', status: 200, ...reply });
    // A thrown error alone would not be enough; the empty store shows that the checks run ahead of
    // the first write.
    await expect(repo.signIn('u', 'p')).rejects.toBeInstanceOf(SignInReplyError);
    expect(school.items.size).toBe(0);
  });

  it('a reply of the wrong type fails reading before anything is stored', async () => {
    // The id is the number 5 where the staff model reads a string, so `fromJson` throws before the
    // token is even looked at.
    answer({ token: 't', data: { id: 5, user_type: 'teacher' } });
    await expect(repo.signIn('u', 'p')).rejects.toThrow(/is not a subtype/);
    expect(school.items.size).toBe(0);
  });
});

describe('SignInCubit', () => {
  // The first row arranges nothing, because the wrong password already makes the fake school
  // refuse; the second replaces the reply with a 500.
  it.each([
    ['a refusal', () => undefined, 'SignInState.error(error: Invalid Credentials)'],
    [
      'a server error',
      () => school.server.state.addOverride({ path: '/api/super/login', status: 500, body: {} }),
      'SignInState.error(error: Server Error. Please Try again after sometime.)',
    ],
  ])('%s ends in its error text after signingIn', async (_name, arrange, last) => {
    arrange();
    const cubit = new SignInCubit(repo);
    const heard: string[] = [];
    cubit.subscribe((s) => heard.push(String(s)));
    await cubit.signIn('student@demo.school', 'wrong');
    // The list starts at `signingIn`: subscribing does not replay the initial state.
    expect(heard).toEqual(['SignInState.signingIn()', last]);
  });

  // The second error equals the first, but a new `signingIn` comes between them, so it must not be
  // dropped as a repeat.
  it('two failures in a row with the same message both reach listeners', async () => {
    const cubit = new SignInCubit(repo);
    const heard: string[] = [];
    cubit.subscribe((s) => heard.push(s.type));
    await cubit.signIn('x', 'y');
    await cubit.signIn('x', 'y');
    expect(heard).toEqual(['signingIn', 'error', 'signingIn', 'error']);
  });

  it('ends signed in with the role and the reply', async () => {
    const cubit = new SignInCubit(repo);
    await cubit.signIn('teacher@demo.school', 'teacher123');
    expect(cubit.state.type).toBe('signedIn');
    // The pattern is left open at the end, so it fixes the role and the model but not the rest of
    // the user's data.
    expect(String(cubit.state)).toMatch(
      /^SignInState\.signedIn\(data: \(admin, TeacherLoginModel\(status: true/,
    );
  });
});
