/** @jest-environment node */
import { startFakeSchool, type FakeSchool } from '@/testing/startFakeSchool';
import { AccountRepoImpl } from '../repo/AccountRepo';
import { AccountLoginCubit } from './AccountLoginCubit';

/**
 * One server serves the whole file; `beforeEach` resets it, so a reply overridden in one test does
 * not answer the next.
 */
let school: FakeSchool;

beforeAll(async () => {
  school = await startFakeSchool();
});
beforeEach(() => school.reset());
afterAll(() => school.close());

/**
 * A text that is easy to search for, so the tests can tell where the token went: into storage, but
 * not into states or logs.
 */
const SECRET = 'acc-SECRET-0123456789';
const makeCubit = () => new AccountLoginCubit(new AccountRepoImpl(school.remote, school.storage));

/**
 * Subscribes before the call, so `heard` gets the states emitted during sign-in, in order and as
 * text.
 */
async function signIn(): Promise<{ cubit: AccountLoginCubit; heard: string[] }> {
  const cubit = makeCubit();
  const heard: string[] = [];
  cubit.subscribe((s) => heard.push(String(s)));
  await cubit.accountLoginAndToken();
  return { cubit, heard };
}

describe('AccountLoginCubit.accountLoginAndToken', () => {
  // Status 400 stands beside 200 because a 400 reply whose body carries a token still counts as a
  // grant.
  it.each([200, 400])(
    'keeps the token of a grant answered with %i, out of every text',
    async (status) => {
      school.override({
        path: '/token',
        host: 'accounts',
        status,
        body: {
          Message: 'ok',
          StatusCode: '00',
          access_token: SECRET,
          ExpiryDate: '2030-01-01T00:00:00Z',
        },
      });
      const { cubit, heard } = await signIn();
      expect(cubit.state.type).toBe('loaded');
      // The exact list shows that loading comes first, that one final state follows, and that the
      // model prints its absent fields as null while leaving the token out.
      expect(heard).toEqual([
        'AccountLoginState.loading()',
        'AccountLoginState.loaded(model: AccountTokenModel(message: ok, status: null, statusCode: 00, issuedDate: null, expiryDate: 2030-01-01T00:00:00Z))',
      ]);
      // Storage is the one place where the token is expected, with its expiry under a key of its
      // own.
      expect(school.items.get('accountToken')).toBe(SECRET);
      expect(school.items.get('accountTokenExpiry')).toBe('2030-01-01T00:00:00Z');
      expect(school.logs.join('\n')).not.toContain(SECRET);
    },
  );

  // Replies that quote the token yet end in error: neither the state nor the log may show it.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a 400 token reply with a wrong type',
      { status: 400, body: { access_token: SECRET, StatusCode: 0 } },
      `type 'int' is not a subtype of type 'String?' in type cast (field "StatusCode")`,
    ],
    [
      'a 400 reply that is not JSON',
      { status: 400, rawBody: `access_token=${SECRET}` },
      'Bad Request',
    ],
    ['a 404 quoting it', { status: 404, body: { error: SECRET } }, 'Bad Request'],
    [
      'a 500',
      { status: 500, body: { access_token: SECRET } },
      'Server Error. Please Try again after sometime.',
    ],
    [
      'a 403',
      { status: 403, body: { access_token: SECRET } },
      'Something went wrong with status code: 403',
    ],
  ])('after %s the error text is only the message', async (_case, reply, message) => {
    // The case's reply is spread over the token route, so a case can give either a JSON `body` or
    // a `rawBody` text.
    school.override({ path: '/token', host: 'accounts', ...reply });
    const { cubit } = await signIn();
    expect(String(cubit.state)).toBe(`AccountLoginState.error(error: ${message})`);
    // A token quoted in a failed reply must not be stored either.
    expect(school.items.get('accountToken')).toBeUndefined();
    expect(school.logs.join('\n')).not.toContain(SECRET);
  });

  // The refusal comes back as a result rather than a thrown error, so the error text is the
  // printed form of a model with no fields set.
  it('shows the empty token model when the school refuses', async () => {
    school.reset('lakeside');
    const { cubit } = await signIn();
    expect(String(cubit.state)).toBe(
      'AccountLoginState.error(error: AccountTokenModel(message: null, status: null, statusCode: null, issuedDate: null, expiryDate: null))',
    );
  });
});
