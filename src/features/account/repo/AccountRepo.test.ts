/** @jest-environment node */
import { outcomeOf } from '@/testing/outcomeOf';
import { startFakeSchool, type FakeSchool } from '@/testing/startFakeSchool';
import { AccountRepoImpl } from './AccountRepo';

let school: FakeSchool;
let repo: AccountRepoImpl;
let accountsUrl: string;

// One server, remote and storage serve all the tests here, so a test may rely only on what the
// reset before it leaves behind.
beforeAll(async () => {
  school = await startFakeSchool();
  repo = new AccountRepoImpl(school.remote, school.storage);
  // Built after the start because the port is known only then. The closing slash matters: the
  // repository appends "token" to the address as it stands.
  accountsUrl = `http://accounts.localhost:${school.server.port}/`;
});
beforeEach(() => school.reset());
afterAll(() => school.close());

/**
 * The text of a token model with no field set, which the repository returns as left when the
 * school refuses.
 */
const EMPTY_TOKEN_MODEL =
  'AccountTokenModel(message: null, status: null, statusCode: null, issuedDate: null, expiryDate: null)';

const stored = (key: string) => school.items.get(key);

/**
 * Replaces the school's account reply. `extra` holds the fields beside `data`, so passing `{}`
 * leaves `status` out altogether.
 */
function handOut(data: unknown, extra: Record<string, unknown> = { status: true }) {
  school.override({ path: '/api/super/getAccUser', body: { ...extra, data } });
}

describe('AccountRepoImpl.accountLoginAndToken', () => {
  it.each([200, 400])(
    'stores the address, token and expiry of a grant answered with %i',
    async (status) => {
      // With 400 the remote source throws, and the repository recovers the token by parsing the
      // error's message as JSON. Both answers must end in the same stored values.
      school.server.state.data.accounting.grantStatus = status;
      expect(await outcomeOf(repo.accountLoginAndToken())).toBe('right');

      // The reset leaves no earlier grants, so the single entry here is the token just issued,
      // mapped to its expiry.
      const [[token, expiry]] = Object.entries(school.server.state.data.accounting.tokens);
      expect([stored('accountUrl'), stored('accountToken'), stored('accountTokenExpiry')]).toEqual([
        accountsUrl,
        token,
        expiry,
      ]);
      const [grant] = school.requests('/token');
      expect(grant?.host).toBe('accounts');
      // Compared as a list of pairs, so the order of the form fields is checked along with their
      // values.
      expect(grant?.fields).toEqual([
        ['username', 'acc-demo'],
        ['password', 'acc-demo-pass'],
        ['grant_type', 'password'],
      ]);
    },
  );

  // The address is joined to "token" without adding a slash: "books/" gives "/books/token", while
  // "books" gives "/bookstoken".
  it.each([
    ['books/', '/books/token'],
    ['books', '/bookstoken'],
  ])('asks for the token at the address %p followed directly by "token"', async (path, asked) => {
    handOut({ url: `${accountsUrl}${path}`, username: 'u', password: 'p' });
    // The reply carries no token, yet the outcome is right: the repository hands back whatever the
    // accounting server answered and merely skips storing it.
    school.override({ path: asked, status: 200, body: { StatusCode: '00' } });
    expect(await outcomeOf(repo.accountLoginAndToken())).toBe('right');
    expect(school.requests(asked)).toHaveLength(1);
  });

  // Only a `status` of exactly false counts as a refusal, so a missing one goes on to the address
  // check and the grant.
  it('proceeds when the school reply has data but no status', async () => {
    handOut({ url: accountsUrl, username: 'acc-demo', password: 'acc-demo-pass' }, {});
    expect(await outcomeOf(repo.accountLoginAndToken())).toBe('right');
    expect(stored('accountToken')).toBeDefined();
  });

  // A refusal is returned as left, while a reply without a usable address throws. A missing `data`
  // and a missing `url` end in the same error, but a `url` of the wrong type already fails in the
  // field reader.
  it.each<[string, () => void, string]>([
    ['the school refuses', () => school.reset('lakeside'), `left: ${EMPTY_TOKEN_MODEL}`],
    [
      'the school names no address',
      () => handOut({ username: 'u', password: 'p' }),
      "throws: The school's reply does not name the accounting server.",
    ],
    [
      'the school sends no data',
      () => handOut(undefined),
      "throws: The school's reply does not name the accounting server.",
    ],
    [
      'the address is no text',
      () => handOut({ url: 5 }),
      `throws: type 'int' is not a subtype of type 'String?' in type cast (field "url")`,
    ],
  ])('stores nothing when %s', async (_case, arrange, expected) => {
    arrange();
    expect(await outcomeOf(repo.accountLoginAndToken())).toBe(expected);
    // The school session's own entry is the only one left, so no accounting value was written on
    // the way to the failure.
    expect([...school.items.keys()]).toEqual(['TOKEN']);
    expect(school.requests('/token')).toEqual([]);
  });

  // The outcomes differ because they arise at different points: refused credentials throw the
  // reply's own message, a reply without a token is still returned as right, and a numeric
  // `StatusCode` fails while the model is read. Storing comes after all three, so nothing is kept.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'refused credentials',
      {
        status: 400,
        body: { Message: 'The user name or password is incorrect.', StatusCode: '01' },
      },
      'throws: The user name or password is incorrect.',
    ],
    [
      'a success without a token',
      { status: 200, body: { access_token: '', Message: 'ok' } },
      'right',
    ],
    [
      'a number as status code',
      { status: 200, body: { access_token: 'tok', StatusCode: 0 } },
      `throws: type 'int' is not a subtype of type 'String?' in type cast (field "StatusCode")`,
    ],
  ])('stores neither address nor token after %s', async (_case, reply, expected) => {
    // Limited to the accounting host, so the school's account request is still answered normally.
    school.override({ path: '/token', host: 'accounts', ...reply });
    expect(await outcomeOf(repo.accountLoginAndToken())).toBe(expected);
    expect(stored('accountUrl')).toBeUndefined();
    expect(stored('accountToken')).toBeUndefined();
  });

  // The stored address differs from the one handed out, so the repository clears the old entries
  // before it asks for a grant. The 500 then stops it before anything new is stored, which makes
  // the clearing visible by itself.
  it('a new address drops the old token first, and the grant carries no token', async () => {
    school.items.set('accountUrl', 'http://old-books.example/');
    school.items.set('accountToken', 'old-token');
    school.items.set('accountTokenExpiry', '2999-01-01T00:00:00Z');
    school.override({ path: '/token', host: 'accounts', status: 500, body: {} });
    expect(await outcomeOf(repo.accountLoginAndToken())).toBe(
      'throws: Server Error. Please Try again after sometime.',
    );
    // Clearing the token removes the address and the expiry as well, so no part of the old sign-in
    // survives.
    expect(['accountUrl', 'accountToken', 'accountTokenExpiry'].map(stored)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(school.requests('/token')[0]?.headers.authorization).toBeUndefined();
  });

  // Covers both sides of the address comparison. A different address clears the stored sign-in, an
  // equal one leaves it in place, and in neither case may the grant request carry the old token.
  it.each([
    ['the new address points at the school server itself', true],
    ['the address stays the same', false],
  ])('the grant sends no earlier token when %s', async (_case, toSchool) => {
    // The first address ends in "/api/" on the school's host, so its grant goes to "/api/token"
    // instead of "/token".
    const url = toSchool ? `http://brenvik.localhost:${school.server.port}/api/` : accountsUrl;
    handOut({ url, username: 'acc-demo', password: 'acc-demo-pass' });
    // An empty object grants nothing, so whatever is stored afterwards comes from the clearing
    // step alone.
    school.override({ path: toSchool ? '/api/token' : '/token', status: 200, body: {} });
    school.items.set('accountUrl', accountsUrl);
    school.items.set('accountToken', 'old-token');
    await repo.accountLoginAndToken();
    const [grant] = school.requests(toSchool ? '/api/token' : '/token');
    expect(grant?.headers.authorization).toBeUndefined();
    // Without a new token the old one stays only with its own address.
    expect(stored('accountToken')).toBe(toSchool ? undefined : 'old-token');
    expect(stored('accountUrl')).toBe(toSchool ? undefined : accountsUrl);
  });

  // The failure comes from the school's reply, before an address is known, so no grant may be
  // requested.
  it('an unreadable hand-out reads as the shared sentence and stores nothing', async () => {
    school.override({ path: '/api/super/getAccUser', rawBody: '<html>', contentType: 'text/html' });
    expect(await outcomeOf(repo.accountLoginAndToken())).toBe(
      "throws: The server's reply could not be read. Please try again later.",
    );
    expect(school.requests('/token')).toEqual([]);
  });

  // No address is stored here, so the sign-in also clears the old entries. The expiry must still
  // be present afterwards, which shows that it was written together with the token and not merely
  // removed.
  it('replaces an older expiry even when the new token comes without one', async () => {
    school.items.set('accountTokenExpiry', '2999-01-01T00:00:00Z');
    school.override({
      path: '/token',
      host: 'accounts',
      status: 400,
      body: { access_token: 'fresh' },
    });
    await repo.accountLoginAndToken();
    expect([stored('accountToken'), stored('accountTokenExpiry')]).toEqual(['fresh', '']);
  });
});
