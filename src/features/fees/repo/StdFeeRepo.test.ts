/** @jest-environment node */
import { appConfig } from '@/config/app_config';
import { dartText } from '@/services/dartText';
import { UNREADABLE_REPLY_MESSAGE } from '@/services/unreadableReply';
import { outcomeOf } from '@/testing/outcomeOf';
import { startFakeSchool, type FakeSchool } from '@/testing/startFakeSchool';
import { BillReceiptRepoImpl } from '@/features/bill_receipt/repo/BillReceiptRepo';
import { PaymentReceiptRepoImpl } from '@/features/payment_receipt/repo/PaymentReceiptRepo';
import { PaymentReceiptCubit } from '@/features/payment_receipt/cubit/PaymentReceiptCubit';
import { AdminGetStdFeeCubit } from '../cubit/AdminGetStdFeeCubit';
import { OnlinePaymentCubit } from '../cubit/OnlinePaymentCubit';
import { StdFeeCubit } from '../cubit/StdFeeCubit';
import { NO_STUDENT_MESSAGE, StdFeeRepoImpl } from './StdFeeRepo';

let school: FakeSchool;
let repo: StdFeeRepoImpl;

/**
 * Gives the sent fields as name and value pairs, one list per request, so that comparing with
 * toEqual also checks the order of the fields.
 */
const fields = (path: string) => school.requests(path).map((r) => r.fields);

beforeAll(async () => {
  school = await startFakeSchool();
  repo = new StdFeeRepoImpl(school.remote);
});
// The server and appConfig are shared by all tests here. The checks on requests compare whole
// lists and so count on a fresh log, and one test overwrites currentUserId, which has to be
// restored.
beforeEach(() => {
  school.reset();
  Object.assign(appConfig, { isStudent: true, isParent: false, currentUserId: '101' });
});
afterAll(() => school.close());

describe('StdFeeRepoImpl', () => {
  // Period "0" goes through getStdAnnualFee and "5" through getStdMonthlyFee, yet both ask the
  // same path; only month and fee_show tell them apart.
  it('sends the bodies in order: the year as month 12 with fee_show 1, a month with 0', async () => {
    const fees = new StdFeeCubit(repo);
    await fees.getStdMonthlyFee('0');
    await fees.getStdMonthlyFee('5');
    await repo.getAdminStdfee('102');
    await repo.payOnline('0250');
    expect(fields('/api/user/fee')).toEqual([
      [
        ['student_id', '101'],
        ['month', '12'],
        ['fee_show', '1'],
      ],
      [
        ['student_id', '101'],
        ['month', '5'],
        ['fee_show', '0'],
      ],
    ]);
    // The administrator's request carries the id passed in, 102, and not the signed-in 101.
    expect(fields('/api/super/student_fee')).toEqual([[['student_id', '102']]]);
    expect(fields('/api/user/epayment')).toEqual([
      [
        ['payment_method', 'prabhupay'],
        ['student_id', '101'],
        ['amount', '0250'],
      ],
    ]);
    expect(fees.state.type).toBe('loaded');
  });

  it('sends nothing without a student', async () => {
    // The text "null", not a null value, is the id under test: the repository must treat it as no
    // student and answer with its message.
    appConfig.currentUserId = 'null';
    expect(await outcomeOf(repo.getStdMonthlyFee('4'))).toBe(`left: ${NO_STUDENT_MESSAGE}`);
    expect(await outcomeOf(repo.payOnline('5'))).toBe(`left: ${NO_STUDENT_MESSAGE}`);
    // The administrator's call judges its own argument, and an empty id gets a message of its own.
    expect(await outcomeOf(repo.getAdminStdfee(''))).toBe('left: Please choose a student.');
    expect(school.requests('/api/user/fee')).toEqual([]);
  });

  // Each row replaces one endpoint's reply and names the outcome: left is a refusal with its
  // message, right a readable reply, throws an error while reading. Status sent as the text "true"
  // counts as a refusal, so the reply's message comes back. A numeric total breaks a field
  // declared as a string, whereas a reply without data is still readable.
  it.each([
    ['status as the text "true"', '/api/user/fee', { status: 'true', message: 'No.' }, 'left: No.'],
    [
      'an amount sent as a number',
      '/api/user/fee',
      { status: true, data: { bill: { total: 5 } } },
      'throws',
    ],
    ['a statement without data', '/api/user/fee', { status: true }, 'right'],
    ['an HTML page', '/api/user/fee', '<html>oops</html>', 'throws'],
    ['a payment without url', '/api/user/epayment', { status: true, message: 'ok' }, 'throws'],
    [
      'a payment with a numeric url',
      '/api/user/epayment',
      { status: true, url: 1, message: 'ok' },
      'throws',
    ],
    [
      'a refused payment',
      '/api/user/epayment',
      { status: false, message: 'Gateway down' },
      'left: Gateway down',
    ],
    [
      'admin items with number and text ids',
      '/api/super/student_fee',
      { status: true, data: { bill: { item_list: [{ id: 1 }, { id: 'a' }] } } },
      'right',
    ],
  ])('%s', async (_case, path, body, expected) => {
    school.override(
      typeof body === 'string' ? { path, rawBody: body, contentType: 'text/html' } : { path, body },
    );
    // The row's path picks the method that asks that path; with any other method the replaced
    // reply would go unused.
    const call =
      path === '/api/user/fee'
        ? repo.getStdMonthlyFee('3')
        : path === '/api/user/epayment'
          ? repo.payOnline('10')
          : repo.getAdminStdfee('101');
    // A reader error passes the repository; the holders show it readably.
    const outcome = await outcomeOf(call);
    if (expected === 'throws') expect(outcome).toMatch(/^throws: /);
    else expect(outcome).toBe(expected);
  });

  it('hands out the payment pair exactly as sent', async () => {
    school.override({
      path: '/api/user/epayment',
      body: { status: true, url: 'https://pay.example/p?x=1', message: 'Go' },
    });
    const pay = new OnlinePaymentCubit(repo);
    await pay.onlinePayment('10');
    // dartText writes out the whole state, so the address, the message and their order are checked
    // in one comparison.
    expect(dartText(pay.state)).toBe(
      'OnlinePaymentState.loaded(data: [https://pay.example/p?x=1, Go])',
    );
  });

  // Replies like these make the repository throw in the table above. Called through the cubits,
  // they end in an error state with one fixed message, and the awaited calls do not reject.
  it('end in a readable error for an unreadable reply', async () => {
    school.override({ path: '/api/user/epayment', body: { status: true, message: 'ok' } });
    school.override({
      path: '/api/user/fee',
      body: { status: true, data: { bill: { total: 5 } } },
    });
    const pay = new OnlinePaymentCubit(repo);
    const fees = new StdFeeCubit(repo);
    await pay.onlinePayment('10');
    await fees.getStdMonthlyFee('2');
    expect(pay.state).toEqual({ type: 'error', error: UNREADABLE_REPLY_MESSAGE });
    expect(fees.state).toEqual({ type: 'error', error: UNREADABLE_REPLY_MESSAGE });
  });

  it('reads the administrator ids as they came', async () => {
    const admin = new AdminGetStdFeeCubit(repo);
    await admin.getAdminStdfee('101');
    const state = admin.state;
    if (state.type !== 'loaded') throw new Error(String(state));
    const ids = state.data.data?.bill?.itemList?.map((i) => i.id);
    // Numbers and texts stay mixed because the model declares id with field.any; a string field
    // would not take 1 and 3.
    expect(ids).toEqual([1, '2', 3, '4']);
  });
});

describe('late replies', () => {
  it('show the statement of the latest chip only', async () => {
    const fees = new StdFeeCubit(repo);
    // Only the first request is slowed, by 150 ms; times: 1 leaves the second to the usual reply,
    // so the request made later is answered first.
    school.override({
      path: '/api/user/fee',
      delayMs: 150,
      times: 1,
      body: { status: true, message: 'slow', data: null },
    });
    const slow = fees.getStdMonthlyFee('4');
    const fast = fees.getStdMonthlyFee('0');
    await Promise.all([slow, fast]);
    const state = fees.state;
    if (state.type !== 'loaded') throw new Error(String(state));
    // Both calls have settled by now. The slow reply carried null data, so finding "Annual" proves
    // that it did not replace the later statement.
    expect(state.data.data?.bill?.month).toBe('Annual');
  });
});

describe('receipts and bills', () => {
  it('asks with the student id and reads the reply', async () => {
    const receipts = new PaymentReceiptCubit(new PaymentReceiptRepoImpl(school.remote));
    await receipts.getPaymentReceipt();
    const bills = new BillReceiptRepoImpl(school.remote);
    const bill = await bills.getBillReceipt('4');
    expect(fields('/api/user/getPaymentDate')).toEqual([[['student_id', '101']]]);
    expect(fields('/api/user/getMonthlyFee')).toEqual([
      [
        ['student_id', '101'],
        ['month', '4'],
      ],
    ]);
    // When nothing was loaded the && yields false, which fails the comparison with 5 instead of
    // raising an error on missing data.
    expect(receipts.state.type === 'loaded' && receipts.state.data.data?.length).toBe(5);
    // fold turns a refusal into text and a success into the bill's address, so a refusal fails the
    // match too. The expected ending joins student 101 and month 4.
    expect(bill.fold(String, (url) => url)).toMatch(/\/files\/bill\/101_4\.pdf$/);
  });

  // Receipts without a status still read as a success, but a status of false needs its message:
  // without one the call throws instead of ending as a refusal. A bill has to be a JSON object
  // whose data is text, so both the number 5 and a bare address throw.
  it.each([
    [
      'a receipt refusal',
      '/api/user/getPaymentDate',
      { status: false, message: 'None' },
      'left: None',
    ],
    [
      'receipts without status',
      '/api/user/getPaymentDate',
      { data: [{ date: '2081-04-15', url: 'u' }] },
      'right',
    ],
    ['a refusal without message', '/api/user/getPaymentDate', { status: false }, 'throws'],
    [
      'a bill whose data is not text',
      '/api/user/getMonthlyFee',
      { status: true, data: 5 },
      'throws',
    ],
    ['a bill that is no JSON object', '/api/user/getMonthlyFee', 'http://x/y.pdf', 'throws'],
  ])('%s', async (_case, path, body, expected) => {
    school.override(
      typeof body === 'string'
        ? { path, rawBody: body, contentType: 'text/plain' }
        : { path, body },
    );
    const call =
      path === '/api/user/getMonthlyFee'
        ? new BillReceiptRepoImpl(school.remote).getBillReceipt('1')
        : new PaymentReceiptRepoImpl(school.remote).getPaymentReceipt();
    // A reader error passes the repository; the holders show it readably.
    const outcome = await outcomeOf(call);
    if (expected === 'throws') expect(outcome).toMatch(/^throws: /);
    else expect(outcome).toBe(expected);
  });
});
