/** @jest-environment node */
import { outcomeOf } from '@/testing/outcomeOf';
import { startFakeSchool, type FakeSchool } from '@/testing/startFakeSchool';
import { UNREADABLE_REPLY_MESSAGE } from '@/services/unreadableReply';
import { ResetPasswordCubit } from '../cubit/ResetPasswordCubit';
import { ResetPasswordRepoImpl } from './ResetPasswordRepo';

let school: FakeSchool;
let repo: ResetPasswordRepoImpl;

beforeAll(async () => {
  school = await startFakeSchool();
  // One repository serves all the tests, since it holds nothing but the remote.
  repo = new ResetPasswordRepoImpl(school.remote);
});
// The session is written after the reset, onto the state the reset leaves behind.
beforeEach(() => {
  school.reset();
  // The stored token belongs to the demo student.
  school.server.state.data.sessions['demo-token'] = {
    email: 'student@demo.school',
    school: 'brenvik',
  };
});
afterAll(() => school.close());

/**
 * Looks the user up at each call, so it gives the password as it stands after a change.
 */
const studentPassword = () =>
  school.server.state.data.users.find((u) => u.email === 'student@demo.school')?.password;

describe('ResetPasswordRepoImpl', () => {
  it('sends the old password and the new one twice, with the session token', async () => {
    expect(await outcomeOf(repo.resetPassword('student123', 'n3w pass'))).toBe('right');
    const [request] = school.requests('/api/super/resetPassword');
    // Compares ordered pairs, so the order of the fields counts as well. The method takes no
    // confirmation; the third pair repeats the new password.
    expect(request.fields).toEqual([
      ['old_password', 'student123'],
      ['new_password', 'n3w pass'],
      ['confirm_password', 'n3w pass'],
    ]);
    expect(request.headers.authorization).toBe('Bearer demo-token');
    // Shows that the server applied the change, not just that the request looked right.
    expect(studentPassword()).toBe('n3w pass');
  });

  // Only the booleans true and false count as flags. The text "false" is neither, so the reply is
  // judged by its message alone, and "ok" makes it a success. With no flag and the message 1, that
  // same check throws because 1 is not a string.
  it.each<[string, object, string]>([
    ['a text "false" is success', { status: 'false', message: 'ok' }, 'right'],
    [
      'a refusal',
      { status: false, message: 'Old password does not match.' },
      'left: Old password does not match.',
    ],
    [
      'a refusal without a message',
      { status: false },
      `throws: type 'Null' is not a subtype of type 'String' in type cast (field "message")`,
    ],
    // A flag true is a success with or without a text message.
    ['a flag true with a numeric message', { status: true, message: 1 }, 'right'],
    ['a flag true without a message', { status: true }, 'right'],
    [
      'no flag and a numeric message',
      { message: 1 },
      `throws: type 'int' is not a subtype of type 'String' in type cast (field "message")`,
    ],
  ])('%s', async (_case, body, expected) => {
    // The reply is fixed for this path, so the passwords passed below do not affect the outcome.
    school.override({ path: '/api/super/resetPassword', body });
    expect(await outcomeOf(repo.resetPassword('a', 'b'))).toBe(expected);
  });

  // The array is turned down although it holds a valid success object, because the reply itself
  // must be an object.
  it.each([
    ['an HTML page', { rawBody: '<html><body>Down</body></html>', contentType: 'text/html' }],
    ['an empty body', { rawBody: '', contentType: 'application/json' }],
    ['a JSON array', { body: [{ status: true, message: 'm' }] }],
  ])('%s reads as the shared sentence', async (_case, answer) => {
    school.override({ path: '/api/super/resetPassword', ...answer });
    expect(await outcomeOf(repo.resetPassword('a', 'b'))).toBe(
      `throws: ${UNREADABLE_REPLY_MESSAGE}`,
    );
  });

  // The repository has no code for this: the token is cleared beneath it, in the remote. The
  // outcome is ignored, as only the store matters here.
  it('a 401 clears the stored session', async () => {
    school.override({ path: '/api/super/resetPassword', status: 401, body: { error: 'x' } });
    await outcomeOf(repo.resetPassword('a', 'b'));
    expect(school.items.has('TOKEN')).toBe(false);
  });
});

describe('ResetPasswordCubit', () => {
  // The student's password on the fake school is "student123", so "nope" is refused by the server
  // itself.
  it.each<[string, string, string]>([
    ['success', 'student123', 'ResetPasswordState.loaded(data: Password changed successfully.)'],
    [
      'a wrong old password',
      'nope',
      'ResetPasswordState.error(error: Old password does not match.)',
    ],
  ])('%s ends after loading', async (_case, oldPassword, last) => {
    const cubit = new ResetPasswordCubit(repo);
    const heard: string[] = [];
    cubit.subscribe((s) => heard.push(String(s)));
    await cubit.resetPassword(oldPassword, 'next-pass');
    // Subscribing does not replay the initial state, so exactly two entries are expected: loading,
    // then the result.
    expect(heard).toEqual(['ResetPasswordState.loading()', last]);
  });

  // Here the connection breaks instead of giving a reply. The cubit's promise must still resolve,
  // with the failure found in its state and not thrown at the caller.
  it('a transport failure ends in its mapped message', async () => {
    school.override({ path: '/api/super/resetPassword', destroy: true });
    const cubit = new ResetPasswordCubit(repo);
    await cubit.resetPassword('student123', 'x');
    expect(String(cubit.state)).toBe(
      'ResetPasswordState.error(error: Unable to reach the server. Please check your internet connection and try again.)',
    );
  });
});
