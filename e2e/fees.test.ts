/*
 * Walks the fee, payment, receipt and bill screens in a browser against a fake server, checking
 * both what is shown and which fields were sent. Tests sign in, reach a screen by its tile or the
 * window.__e2e push hook, and act on it by role and label. Overrides are set before the action
 * whose request they should answer; those with times: 1 let the next request through to the usual
 * reply. Hooks around each test collect uncaught page errors and fail the test if there were some.
 */
import type { Page } from '@playwright/test';

import { expect, FAKE_URL, fieldList, signIn, test, typeField } from './helpers';

async function signInAs(page: Page, user: string, password: string) {
  await page.goto('/login');
  await signIn(page, user, password);
  await page.waitForURL('**/dashboard');
}

/** Opens a screen above the dashboard, the way its tile does. */
async function pushScreen(page: Page, path: string) {
  // The hook can appear later than the dashboard address. Without this wait the optional call
  // below would do nothing, and the test would fail later on a screen that never opened.
  await page.waitForFunction(() => typeof window.__e2e?.push === 'function');
  await page.evaluate((p) => window.__e2e?.push(p), path);
}

async function choose(page: Page, dropDown: string, entry: string) {
  await page.getByRole('combobox', { name: dropDown }).click();
  // Names match by part and without regard to case unless exact is set; the entry 'A' would
  // otherwise also fit other entries holding that letter.
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

/**
 * Shared by the two hooks and emptied before each test, so errors from one test don't count
 * against the next.
 */
let pageErrors: string[] = [];
test.beforeEach(({ page }) => {
  pageErrors = [];
  // Registered before the test body opens a page, so errors during the first load are caught too.
  page.on('pageerror', (error) => pageErrors.push(error.message));
});
test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

async function openFees(page: Page) {
  await signInAs(page, 'student@demo.school', 'student123');
  await page.getByRole('button', { name: 'Dues' }).click();
  await expect(page.getByText('Fees', { exact: true })).toBeVisible();
  // Waiting for a fee row means the first statement has arrived, so what a test does next starts
  // from a loaded screen.
  await expect(page.getByText('Tuition').first()).toBeVisible();
}

test.describe('fees and online payment', () => {
  test('a student switches chips, pays 250 on the demo gateway and lands on the dashboard', async ({
    page,
    fake,
  }) => {
    await openFees(page);
    await page.getByRole('tab', { name: 'Annually' }).click();
    await expect(page.getByText('Total: ', { exact: false })).toContainText('54000');
    await expect(page.getByText('Previous: ', { exact: false })).toHaveCount(0);
    await page.getByRole('tab', { name: 'Shra' }).click();
    await expect(page.getByText('Previous: ', { exact: false })).toBeVisible();
    const bodies = (await fake.requests({ path: '/api/user/fee' })).map((r) =>
      fieldList(r).join('&'),
    );
    // Opening the screen already asked for a statement, so only the last two requests belong to
    // the taps: Annually sends month 12 with fee_show=1, Shra sends month 4 with fee_show=0.
    expect(bodies.slice(-2)).toEqual([
      'student_id=101&month=12&fee_show=1',
      'student_id=101&month=4&fee_show=0',
    ]);

    await typeField(page, 'Amount', '250');
    await page.getByRole('button', { name: 'PAY' }).click();
    await page.waitForURL('**/onlinePay');
    await expect(page.getByText('Online Payment', { exact: true })).toBeVisible();
    const gateway = page.frameLocator('iframe[title="Online Payment"]');
    await expect(gateway.getByText('Amount: Rs. 250')).toBeVisible();
    // This text is in the app's page, not in the frame: a page locator doesn't look inside frames.
    // It shows that the gateway's message reached the app with the amount.
    await expect(page.getByText('Gateway ready: Rs. 250')).toBeVisible();
    await gateway.getByRole('button', { name: 'Pay' }).click();
    // Nothing in the test leaves the payment screen here; the app must do so itself after the
    // gateway's Pay.
    await page.waitForURL('**/dashboard');
    await expect(page.getByText('Success', { exact: true })).toBeVisible();
    const pays = await fake.requests({ path: '/api/user/epayment' });
    expect(fieldList(pays[0])).toEqual([
      'payment_method=prabhupay',
      'student_id=101',
      'amount=250',
    ]);
  });

  test('a cancelled payment shows "Error" on a small phone', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await openFees(page);
    await typeField(page, 'Amount', '100');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'PAY' }).click();
    const gateway = page.frameLocator('iframe[title="Online Payment"]');
    await gateway.getByRole('button', { name: 'Cancel' }).click();
    await page.waitForURL('**/dashboard');
    await expect(page.getByText('Error', { exact: true })).toBeVisible();
  });

  test('a gateway on another origin stays hidden to the frame; Home ends the visit', async ({
    page,
    fake,
  }) => {
    await openFees(page);
    // Without times, this reply answers each payment request of the test. It replaces the usual
    // gateway address with one under FAKE_URL.
    await fake.override({
      path: '/api/user/epayment',
      body: { status: true, message: 'ok', url: `${FAKE_URL}/gateway/pay?amount=50` },
    });
    await typeField(page, 'Amount', '50');
    await page.getByRole('button', { name: 'PAY' }).click();
    const gateway = page.frameLocator('iframe[title="Online Payment"]');
    // Its messages still count: they come from the payment address's origin.
    await expect(page.getByText('Gateway ready: Rs. 50')).toBeVisible();
    await gateway.getByRole('button', { name: 'Pay' }).click();
    await expect(gateway.getByText('Returning to the app...')).toBeVisible();
    // Checked after the gateway reports its return: the app stays on the payment screen, unlike in
    // the first test, until Home is pressed.
    await expect(page).toHaveURL(/\/onlinePay$/);
    await page.getByRole('button', { name: 'Home' }).click();
    await page.waitForURL('**/dashboard');
    await expect(page.getByText('Success', { exact: true })).toHaveCount(0);
  });

  test('a refused payment is an error toast and PAY works again with the amount kept', async ({
    page,
    fake,
  }) => {
    await openFees(page);
    await fake.override({
      path: '/api/user/epayment',
      body: { status: false, message: 'Gateway is closed.' },
      times: 1,
    });
    await typeField(page, 'Amount', '300');
    await page.getByRole('button', { name: 'PAY' }).click();
    await expect(page.getByText('Gateway is closed.')).toBeVisible();
    // The refusal must not clear the field, as the second PAY is pressed without typing again.
    await expect(page.getByRole('textbox', { name: 'Amount' })).toHaveValue('300');
    await page.getByRole('button', { name: 'PAY' }).click();
    await page.waitForURL('**/onlinePay');
  });

  test('the fee bar follows the latest statement and hides for a month without dues', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await openFees(page);
    await typeField(page, 'Amount', '120');
    await page.getByRole('tab', { name: 'Bai' }).click();
    await expect(page.getByText('No Bills Found.')).toBeVisible();
    await expect(page.getByText('Total: ', { exact: false })).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'Amount' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'PAY' })).toHaveCount(0);
    await page.getByRole('tab', { name: 'Shra' }).click();
    await expect(page.getByText('Total: ', { exact: false })).toContainText('4950.50');
    // What was typed before the bar hid is still there.
    await expect(page.getByRole('textbox', { name: 'Amount' })).toHaveValue('120');
  });

  test('a failing statement shows its message with Retry', async ({ page, fake }) => {
    await signInAs(page, 'student@demo.school', 'student123');
    await fake.fail('/api/user/fee', 'boom', 500, { times: 1 });
    await page.getByRole('button', { name: 'Dues' }).click();
    // The expected text is a fixed sentence for a 500, not the 'boom' sent with it.
    await expect(page.getByText('Server Error. Please Try again after sometime.')).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText('Tuition').first()).toBeVisible();
  });
});

test.describe('receipts and bills', () => {
  test('a receipt is opened, then saved from its row, which closes the list', async ({ page }) => {
    await signInAs(page, 'student@demo.school', 'student123');
    await pushScreen(page, '/paymentReceipt');
    await expect(page.getByText('Receipt Date: ')).toHaveCount(5);
    // A locator that matches twice makes this check fail, so exactly one receipt may show N/A.
    await expect(page.getByText('N/A')).toBeVisible();
    await page.getByText('Receipt Date: ').first().click();
    await expect(page.getByText('Payment receipt', { exact: true })).toBeVisible();
    await expect(page.locator('iframe[title="PDF document"]')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Payment receipt', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Receipt Date: ')).toHaveCount(5);
    // Started before the click and awaited after it; a download that began before the listener was
    // there would be missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Download', exact: true }).first().click();
    expect((await download).suggestedFilename()).toMatch(
      /^payment_receipt_\d{4}-\d\d-\d\dT.*\.pdf$/,
    );
    await expect(page.getByText('Receipt Date: ')).toHaveCount(0);
  });

  test('an empty receipt list is refreshed and then lists what came since', async ({
    page,
    fake,
  }) => {
    await signInAs(page, 'student@demo.school', 'student123');
    await fake.override({
      path: '/api/user/getPaymentDate',
      body: { status: true, data: [] },
      times: 1,
    });
    await pushScreen(page, '/paymentReceipt');
    await expect(page.getByText('No Receipt Found')).toBeVisible();
    // An empty list is not a failure, so it offers Refresh and no Retry.
    await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(page.getByText('Receipt Date: ')).toHaveCount(5);
    await expect(page.getByText('No Receipt Found')).toHaveCount(0);
    // One request comes from opening the screen and one from Refresh; a third would mean the
    // screen loads more often than asked.
    expect(await fake.requests({ path: '/api/user/getPaymentDate' })).toHaveLength(2);
  });

  test('"Shra" shows its bill', async ({ page, fake }) => {
    await signInAs(page, 'student@demo.school', 'student123');
    await pushScreen(page, '/billReceipt');
    await expect(page.getByText('Please select first')).toBeVisible();
    await choose(page, 'Month', 'Shra');
    await expect(page.locator('iframe[title="PDF document"]')).toBeVisible();
    const asked = await fake.requests({ path: '/api/user/getMonthlyFee' });
    // The name picked becomes a number in the request: Shra is sent as month 4, the same as on the
    // fee screen.
    expect(fieldList(asked[0])).toEqual(['student_id=101', 'month=4']);
  });
});

test('an administrator walks Class, Section, Student, sees the dues and resets', async ({
  page,
}) => {
  await signInAs(page, 'admin@demo.school', 'admin123');
  await page.getByRole('button', { name: 'Fee Dues' }).click();
  await expect(page.getByText('Fee Detail', { exact: true })).toBeVisible();
  await choose(page, 'Class', 'Five');
  await choose(page, 'Section', 'A');
  await choose(page, 'Student', 'Asha Shrestha');
  await expect(page.getByText('Total Dues: ', { exact: false })).toBeVisible();
  await expect(page.getByText('Results Based On: ')).toBeVisible();
  await expect(page.getByText('Name: ', { exact: false })).toContainText('Asha Shrestha');
  await page.getByRole('button', { name: 'Reset' }).click();
  await expect(page.getByRole('combobox', { name: 'Class' })).toBeVisible();
  await expect(page.getByText('Total Dues: ', { exact: false })).toHaveCount(0);
  await expect(page.getByText('No Bills Found.')).toBeVisible();
});

test('the fee view offers no student without an id and shows only the latest pick', async ({
  page,
  fake,
}) => {
  await signInAs(page, 'admin@demo.school', 'admin123');
  await fake.override({
    path: '/api/super/student_details',
    body: {
      status: true,
      data: [
        { id: '101', fname: 'Asha Shrestha' },
        { fname: 'No Id' },
        { id: '102', fname: 'Bikash Shrestha' },
      ],
    },
  });
  // Asha's statement comes late, and with other dues.
  await fake.override({
    path: '/api/super/student_fee',
    delayMs: 2500,
    body: { status: true, data: { bill: { name: 'Asha Shrestha', total: '7000.00' } } },
    times: 1,
  });
  // The delayed reply is good for one request, so Asha's takes it and waits 2.5 seconds, while
  // Bikash's, sent second, gets the usual answer without that delay. That makes the older reply
  // arrive last.
  await page.getByRole('button', { name: 'Fee Dues' }).click();
  await choose(page, 'Class', 'Five');
  await choose(page, 'Section', 'A');
  await page.getByRole('combobox', { name: 'Student' }).click();
  await expect(page.getByRole('menuitem', { name: 'Asha Shrestha' })).toBeVisible();
  // Asha's entry was awaited first, so zero matches here means the entry was left out and not that
  // the menu was still closed.
  await expect(page.getByRole('menuitem', { name: 'No Id' })).toHaveCount(0);
  await page.getByRole('menuitem', { name: 'Asha Shrestha' }).click();
  await choose(page, 'Student', 'Bikash Shrestha');
  await expect(page.getByText('Name: ', { exact: false })).toContainText('Bikash Shrestha');
  // Both statements must really have been asked for, or there would be no late reply to ignore.
  await expect
    .poll(async () => (await fake.requests({ path: '/api/super/student_fee' })).length)
    .toBe(2);
  // Past the late reply's arrival: the screen still shows the latest pick.
  await page.waitForTimeout(3000);
  // The late reply takes 2,500 ms and the wait is 3,000 ms, so it has had time to arrive and
  // overwrite the screen if it could.
  await expect(page.getByText('Name: ', { exact: false })).toContainText('Bikash Shrestha');
  await expect(page.getByText('Total Dues: ', { exact: false })).not.toContainText('7000');
  // Two blanks after the word, as drawn.
  const reset = page.getByRole('button', { name: 'Reset' }).getByText('Reset');
  // Playwright's text assertions collapse white space, so the label's raw text is read in the page
  // to count both trailing blanks.
  expect(await reset.evaluate((label) => label.textContent)).toBe('Reset  ');
});
