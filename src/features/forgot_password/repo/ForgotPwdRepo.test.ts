/** @jest-environment node */
import { DEMO_RECOVERY_CODE } from '../../../../fake-server/src/data/recovery';
import { outcomeOf } from '@/testing/outcomeOf';
import { startFakeSchool, type FakeSchool } from '@/testing/startFakeSchool';
import { UNREADABLE_REPLY_MESSAGE } from '@/services/unreadableReply';
import { ForgotPwdRepoImpl } from './ForgotPwdRepo';

/**
 * One server and one repository serve all the tests, started once and closed at the end.
 */
let school: FakeSchool;
let repo: ForgotPwdRepoImpl;

beforeAll(async () => {
  school = await startFakeSchool();
  repo = new ForgotPwdRepoImpl(school.remote);
});
// Undoes what the previous test left on the server. The refusal test relies on this: it expects
// the password 'student123' although an earlier test sets 'fresh pass'.
beforeEach(() => {
  school.reset();
  // Nobody is signed in while recovering a password.
  school.items.clear();
});
afterAll(() => school.close());

/**
 * Searches again on each call, so a test reads the password as it stands after the change and not
 * an earlier copy.
 */
const student = () => school.server.state.data.users.find((u) => u.email === 'student@demo.school');

describe('ForgotPwdRepoImpl', () => {
  it('asks for a code, verifies it and sets the new password', async () => {
    expect(String(await repo.forgetPassword('asha101'))).toBe(
      'Right(A code has been sent to your email.)',
    );
    const [ask] = school.requests('/api/auth/forget_password');
    // A user name travels under the key 'email' too; the server accepts either.
    expect(ask.fields).toEqual([['email', 'asha101']]);
    expect(ask.headers.authorization).toBeUndefined();

    expect(String(await repo.verifyOtp(DEMO_RECOVERY_CODE))).toBe('Right((Code verified., 101))');
    // The double slash is part of the address as it is sent, so the lookup has to spell it the
    // same way.
    const [verify] = school.requests(`/api/auth/verifyOTP//${DEMO_RECOVERY_CODE}`);
    // The code is carried by the path alone, with nothing in the body.
    expect(verify.rawBody).toBe('');

    expect(String(await repo.changePassword('101', 'fresh pass'))).toBe(
      'Right(Password changed successfully.)',
    );
    const [change] = school.requests('/api/auth/changePassword');
    expect(change.fields).toEqual([
      ['id', '101'],
      ['password', 'fresh pass'],
    ]);
    expect(student()?.password).toBe('fresh pass');
  });

  it('refusals carry the server message', async () => {
    expect(await outcomeOf(repo.forgetPassword('nobody@demo.school'))).toBe(
      'left: No account found for this email or username.',
    );
    await repo.forgetPassword('student@demo.school');
    expect(await outcomeOf(repo.verifyOtp('000000'))).toBe('left: Invalid code.');
    // Asking for a code is not enough: the wrong code above left the user unverified, so the
    // server refuses the change.
    expect(await outcomeOf(repo.changePassword('101', 'x'))).toBe(
      'left: Please verify your code first.',
    );
    expect(student()?.password).toBe('student123');
  });

  it('puts the code into the path encoded and keeps it out of the log', async () => {
    await repo.verifyOtp('qz7/x?a=b');
    const [request] = school.server.state.requests;
    // The slash, question mark and equals sign become %2F, %3F and %3D. Unencoded, the slash would
    // add a path segment and the question mark would start a query, cutting the code short.
    expect(request.url).toBe('/api/auth/verifyOTP//qz7%2Fx%3Fa%3Db');
    const log = school.logs.join('\n');
    // The log keeps the address but shows stars in place of the code, in plain or encoded form.
    expect(log).toContain('auth/verifyOTP/***');
    expect(log).not.toContain('qz7');
  });

  // Builds the expected text for a field of the wrong type; notText('int', 'id') describes an id
  // of 101 sent as a number.
  const notText = (type: string, key: string) =>
    `throws: type '${type}' is not a subtype of type 'String' in type cast (field "${key}")`;

  // Only a boolean false is a refusal here, so the text 'false' and a missing status both pass as
  // success. The fee repository is stricter and wants a boolean true. The rows also show when a
  // missing text matters: with the flag true a message may be absent, but verifyOtp still needs
  // its id as text.
  it.each<[string, 'forgetPassword' | 'verifyOtp' | 'changePassword', object, string]>([
    [
      'a text "false" counts as success',
      'forgetPassword',
      { status: 'false', message: 'm' },
      'right',
    ],
    ['no status counts as success', 'changePassword', { message: 'done' }, 'right'],
    [
      'a refusal without a message',
      'forgetPassword',
      { status: false },
      notText('Null', 'message'),
    ],
    // A flag true is a success with or without a text message.
    ['a flag true without a message', 'changePassword', { status: true }, 'right'],
    ['no flag and no message', 'changePassword', {}, notText('Null', 'message')],
    ['a flag true without a message, with an id', 'verifyOtp', { status: true, id: '7' }, 'right'],
    ['a numeric id', 'verifyOtp', { status: true, message: 'ok', id: 101 }, notText('int', 'id')],
    ['a missing id', 'verifyOtp', { status: true, message: 'ok' }, notText('Null', 'id')],
    [
      'a refusal of the code',
      'verifyOtp',
      { status: false, message: 'Expired.' },
      'left: Expired.',
    ],
  ])('%s', async (_case, step, body, expected) => {
    // The wildcard gives all three steps the same prepared answer, so no code has to be requested
    // or verified first.
    school.override({ path: '/api/auth/*', body });
    // The calls are wrapped in functions so that only the step picked by the row sends a request.
    const call = {
      forgetPassword: () => repo.forgetPassword('u'),
      verifyOtp: () => repo.verifyOtp('1'),
      changePassword: () => repo.changePassword('1', 'p'),
    }[step];
    expect(await outcomeOf(call())).toBe(expected);
  });

  // The array is valid JSON and even holds a good reply, yet it fails like the others because the
  // reply itself must be an object.
  it.each([
    ['an HTML page', { rawBody: '<html><body>Down</body></html>', contentType: 'text/html' }],
    ['an empty body', { rawBody: '', contentType: 'application/json' }],
    ['a JSON array', { body: [{ status: true, message: 'm', id: '1' }] }],
    ['plain text', { rawBody: 'ok', contentType: 'text/plain' }],
  ])('%s reads as the shared sentence in every step', async (_case, answer) => {
    school.override({ path: '/api/auth/*', ...answer });
    for (const call of [
      () => repo.forgetPassword('u'),
      () => repo.verifyOtp('1'),
      () => repo.changePassword('1', 'p'),
    ]) {
      expect(await outcomeOf(call())).toBe(`throws: ${UNREADABLE_REPLY_MESSAGE}`);
    }
  });

  it('lets a transport failure through with its message', async () => {
    school.override({ path: '/api/auth/forget_password', status: 500, body: { error: 'x' } });
    // A server error is thrown and not returned as a left, and its text is a general sentence
    // rather than the 'x' from the body.
    expect(await outcomeOf(repo.forgetPassword('u'))).toBe(
      'throws: Server Error. Please Try again after sometime.',
    );
  });
});
