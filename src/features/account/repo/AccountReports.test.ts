/** @jest-environment node */
import { outcomeOf } from '@/testing/outcomeOf';
import { startFakeSchool, type FakeSchool } from '@/testing/startFakeSchool';
import {
  accountSignInFailed,
  AccountRepoImpl,
  NO_ACCOUNTING_ADDRESS,
  REFUSED_WITHOUT_MESSAGE,
} from './AccountRepo';

let school: FakeSchool;
let repo: AccountRepoImpl;

// The repository is shared by all the tests, while its stored sign-in lives in the fake school's
// storage and is wiped by the reset before each test.
beforeAll(async () => {
  school = await startFakeSchool();
  repo = new AccountRepoImpl(school.remote, school.storage);
});
beforeEach(() => school.reset());
afterAll(() => school.close());

/**
 * Months count from zero, so `new Date(2024, 2, 5)` is 5 March and must appear in a query as
 * "2024-03-05".
 */
const march5 = new Date(2024, 2, 5);
const march31 = new Date(2024, 2, 31);

describe('AccountRepoImpl reports', () => {
  // With no stored address or token, the repository runs the whole sign-in before it builds the
  // report's URL, so one call leads to a grant and then the report.
  it('signs in first when nothing is stored, then asks the stored address with the accounting token only', async () => {
    const result = await repo.getTrialBalDetailView(march5, march31);
    expect(result.isRight).toBe(true);

    const [asked] = school.requests('/api/Voucher/GetTrialBalance');
    expect(asked.host).toBe('accounts');
    expect(asked.query).toEqual([
      ['FromDate', '2024-03-05'],
      ['ToDate', '2024-03-31'],
      ['ReportType', 'Details'],
    ]);
    // The stored token must be the one sent, and the school session's token must not reach the
    // accounting host.
    expect(asked.headers.authorization).toBe(`Bearer ${school.items.get('accountToken')}`);
    expect(asked.headers.authorization).not.toContain('demo-token');
    expect(school.requests('/token')).toHaveLength(1);
  });

  it('keeps the tree of top lines, heads and ledgers in reply order', async () => {
    // The wide range still goes through the normal query; the test looks only at how the reply's
    // nesting is read.
    const result = await repo.getBalanceSheet(new Date(2000, 0, 1), new Date(2100, 0, 1));
    // A left becomes undefined, so a refusal fails the comparison below instead of passing
    // unnoticed.
    const model = result.fold(
      () => undefined,
      (m) => m,
    );
    // Reduces each line to its name at three levels: top line, heads, then ledgers. This exercises
    // the list reader calling itself through both child lists.
    const tree = model?.data?.map((top) => [
      top.name,
      top.tBMainHeadDtos?.map((h) => [h.name, h.subsidiaryDtos?.map((l) => l.name)]),
    ]);
    expect(tree?.[0]).toEqual([
      'Assets',
      [
        ['Cash and Bank', ['Cash in Hand', 'Petty Cash', 'Everest Bank A/C', 'Himal Bank A/C']],
        ['Receivables', ['Students Receivable']],
        ['Fixed Assets', ['Furniture and Fixtures']],
      ],
    ]);
  });

  // The school's refusal is a left, which alone does not stop the report. The error arises because
  // no address is stored after the sign-in attempt.
  it('ends in a clear error, and sends no report, when the school has no accounting server', async () => {
    school.reset('lakeside');
    expect(await outcomeOf(repo.getGeneralLedger(march5, '101', march31))).toBe(
      `throws: ${NO_ACCOUNTING_ADDRESS}`,
    );
    // Looks through all recorded requests by path prefix, so a voucher report sent to either host
    // would show up.
    expect(school.server.state.requests.filter((r) => r.path.startsWith('/api/Voucher'))).toEqual(
      [],
    );
  });

  // The ledger id goes only into the field of its own kind, and the other kind gets "-1". For cash
  // and ledger 7 that means CashGLId "7" and BankGLId "-1".
  it.each([
    [
      'cash',
      [
        ['CashFlag', 'true'],
        ['BankFlag', 'false'],
        ['CashGLId', '7'],
        ['BankGLId', '-1'],
      ],
    ],
    [
      'bank',
      [
        ['CashFlag', 'false'],
        ['BankFlag', 'true'],
        ['CashGLId', '-1'],
        ['BankGLId', '7'],
      ],
    ],
  ] as const)('sends a %s day book query in the documented order', async (kind, flags) => {
    // The kind stands between the ledger id and the end date in this call, unlike in the general
    // ledger call.
    await repo.getDayBook(new Date(2024, 0, 1), '7', kind, new Date(2024, 0, 31));
    expect(school.requests('/api/DayBook/DayBook')[0].query).toEqual([
      ['FromDate', '2024-01-01'],
      ['ToDate', '2024-01-31'],
      ...flags,
    ]);
  });

  // The kind's own name is never sent; it is translated through the flag table first, for example
  // "cash" to "CH".
  it.each([
    ['al', 'All'],
    ['cash', 'CH'],
    ['bank', 'BK'],
  ] as const)('asks the %s ledger list with Flag %s', async (kind, flag) => {
    await repo.getAllSubsidiary(kind);
    expect(school.requests('/api/ChartOfAccount/GetSubsidiaryListByFlag')[0].query).toEqual([
      ['Flag', flag],
    ]);
  });

  const gl = '/api/Voucher/GetGLDetails';
  // Only the exact text "00" is a success, so "0" is refused even with rows in `Data`. A message
  // that is not text is replaced by the fixed sentence, while a numeric `StatusCode` throws before
  // the test for "00" is reached.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a refusal with its message',
      { StatusCode: '01', Message: 'Closed year.' },
      'left: Closed year.',
    ],
    ['a "0" code', { StatusCode: '0', Message: 'No.', Data: [{ Id: 1 }] }, 'left: No.'],
    [
      'a refusal without a text message',
      { StatusCode: '01', Message: 5 },
      `left: ${REFUSED_WITHOUT_MESSAGE}`,
    ],
    ['no StatusCode', { Data: [] }, `left: ${REFUSED_WITHOUT_MESSAGE}`],
    [
      'a StatusCode number',
      { StatusCode: 0 },
      "throws: type 'int' is not a subtype of type 'String?' in type cast (field \"StatusCode\")",
    ],
    ['success without Data', { StatusCode: '00' }, 'right'],
  ])('reads %s', async (_what, body, outcome) => {
    school.override({ path: gl, body });
    expect(await outcomeOf(repo.getGeneralLedger(march5, '101', march31))).toBe(outcome);
  });

  // The body is rejected before any model is read, so the outcome is a thrown error and not a left
  // with a refusal message.
  it('refuses an HTML reply as unreadable', async () => {
    school.override({ path: gl, rawBody: '<html>oops</html>', contentType: 'text/html' });
    expect(await outcomeOf(repo.getGeneralLedger(march5, '101', march31))).toBe(
      "throws: The server's reply could not be read. Please try again later.",
    );
  });

  it('signs in afresh once and tries again after an accounting 401, keeping the school session', async () => {
    await repo.accountLoginAndToken();
    // The server forgets its tokens while the storage keeps one that looks valid. The first report
    // is therefore sent with it and answered with 401, which is what triggers the second try.
    school.server.state.data.accounting.tokens = {};
    const result = await repo.getGeneralLedger(march5, '101', march31);
    expect(result.isRight).toBe(true);
    // Two reports are the refused one and its repeat; two grants are the explicit sign-in above
    // and the forced one. A higher count would mean that the retry is no longer limited to one.
    expect(school.requests(gl)).toHaveLength(2);
    expect(school.requests('/token')).toHaveLength(2);
    expect(school.items.get('TOKEN')).toBe('demo-token');
  });

  describe('a failed accounting sign-in is said as such, never as "Unauthorized Access."', () => {
    // The first three cases throw during the sign-in and are wrapped with its introductory
    // sentence. The last returns a reply without a token, and its message is wrapped in the same
    // way.
    it.each<[string, () => void, string]>([
      [
        'the school refusing the account',
        () => school.override({ path: '/api/super/getAccUser', status: 500, body: { error: 'x' } }),
        accountSignInFailed('Server Error. Please Try again after sometime.'),
      ],
      [
        'the account of the wrong shape',
        () => school.override({ path: '/api/super/getAccUser', body: { status: true, data: 7 } }),
        accountSignInFailed("The server's reply could not be read. Please try again later."),
      ],
      [
        'the accounting server granting no token',
        () =>
          school.override({
            path: '/token',
            status: 400,
            body: { Message: 'Account locked.', StatusCode: '01' },
          }),
        accountSignInFailed('Account locked.'),
      ],
      [
        'a grant without a token',
        () => school.override({ path: '/token', body: { Message: 'Later.', StatusCode: '00' } }),
        accountSignInFailed('Later.'),
      ],
    ])('after %s', async (_case, breakIt, message) => {
      // Signed in once before, so the accounting address is known.
      await repo.accountLoginAndToken();
      // Removes the stored sign-in, so the report cannot return early with a valid token and has
      // to sign in again.
      await school.storage.clearAccountToken();
      // Must follow the first sign-in, which would otherwise meet the broken reply itself and end
      // the test early.
      breakIt();
      expect(await outcomeOf(repo.getGeneralLedger(march5, '101', march31))).toBe(
        `throws: ${message}`,
      );
      // The sign-in fails before the report's URL is complete, so no report request may have been
      // sent.
      expect(school.requests(gl)).toEqual([]);
    });
  });
});
