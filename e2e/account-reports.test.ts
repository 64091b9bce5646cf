/*
 * Drives the accounting reports in a browser against the fake server: general ledger, trial
 * balance, day book, and the entries shown for a limited set of permissions. Each test enters
 * through openAccounts, opens a report, then uses choose and pickRange to fill its filters before
 * reading the result. Some also inspect the requests the fake recorded, or replace a reply before
 * the step that asks for it. Uncaught page errors are gathered during each test and fail it at the
 * end.
 */
import type { Page } from '@playwright/test';

import { button, expect, signIn, test } from './helpers';

/**
 * The listener looks this variable up when an error arrives, so replacing the array before each
 * test keeps one test's errors out of the next.
 */
let pageErrors: string[] = [];
test.beforeEach(({ page }) => {
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
});
test.afterEach(() => {
  // Comparing with an empty array, not a length, puts the error messages themselves in the failure
  // output.
  expect(pageErrors).toEqual([]);
});

async function openAccounts(page: Page, user = 'admin@demo.school', password = 'admin123') {
  await page.goto('/login');
  await signIn(page, user, password);
  await page.waitForURL('**/dashboard');
  await button(page, 'Accounts').click();
  // Without exact, the text would also match "Accounts", which is the name of the button just
  // pressed, and the wait could pass on the dashboard.
  await expect(page.getByText('Account', { exact: true })).toBeVisible();
}

/**
 * Names match by substring unless exact is set, so "Cash" could otherwise pick any entry that
 * contains the word.
 */
async function choose(page: Page, dropDown: string, entry: string) {
  await page.getByRole('combobox', { name: dropDown }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

const two = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from zero, so January gives 0 + 1, padded to "01".
 */
const thisMonth = () => {
  const now = new Date();
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}`;
};

/** The "From" then the "To" picker, each opening on this month. */
async function pickRange(page: Page, from: number, to: number) {
  await button(page, 'Select dates').click();
  for (const day of [from, to]) {
    // The exact name keeps day 1 from matching 10 to 19, 21 or 31. Taking the first match covers a
    // number that appears more than once.
    await page
      .getByRole('button', { name: String(day), exact: true })
      .first()
      .click();
    await button(page, 'OK').click();
  }
}

test.describe('accounting reports', () => {
  test('an administrator reads a general ledger with its running balance and total', async ({
    page,
    fake,
  }) => {
    await openAccounts(page);
    await expect(page.getByText('General Ledger', { exact: true })).toBeVisible();
    await page.getByText('General Ledger', { exact: true }).click();
    await expect(page.getByText('Please select Date and GL Ledger.')).toBeVisible();

    await choose(page, 'GL Ledger', 'Cash in Hand');
    // Days 1 and 28 exist in every month, so the test does not depend on when it runs.
    await pickRange(page, 1, 28);
    await expect(page.getByText(`From: ${thisMonth()}-01    To: ${thisMonth()}-28`)).toBeVisible();
    // The pattern is anchored at the start of the row, so only the total row can match. Its
    // balance is debit less credit: 81802.2 - 63750.45 = 18051.75, on the debit side.
    const total = page.getByTestId('report-row').filter({ hasText: /^Grand Total \(/ });
    await expect(total).toContainText('81802.2');
    await expect(total).toContainText('63750.45');
    await expect(total).toContainText('18051.75 Dr.');

    const [asked] = await fake.requests({ path: '/api/Voucher/GetGLDetails' });
    // The query is compared as ordered pairs, so a change in parameter order fails too. The ledger
    // chosen by name goes out as its id, 101.
    expect(asked.query).toEqual([
      ['FromDate', `${thisMonth()}-01`],
      ['ToDate', `${thisMonth()}-28`],
      ['GLId', '101'],
    ]);
    // The accounting token goes to the accounting host only.
    const accounting = (await fake.requests({ host: 'accounts', path: '/api/*' })).map(
      (r) => r.headers.authorization ?? '',
    );
    // Without this check the loop below would pass over an empty list and prove nothing.
    expect(accounting.length).toBeGreaterThan(0);
    for (const auth of accounting) expect(auth).toMatch(/^Bearer acc-/);
    const school = await fake.requests({ host: 'brenvik' });
    for (const r of school) expect(r.headers.authorization ?? '').not.toContain('acc-');
  });

  test('the trial balance shows details, then the summary; a refusal offers Retry', async ({
    page,
    fake,
  }) => {
    await page.setViewportSize({ width: 412, height: 800 });
    await openAccounts(page);
    await page.getByText('Trial Balance', { exact: true }).click();
    await expect(page.getByText('Please select date first.')).toBeVisible();

    // Set before the dates are picked, because picking them sends the request. It answers once, so
    // Retry gets the fake's usual reply.
    await fake.override({
      path: '/api/Voucher/GetTrialBalance',
      body: { StatusCode: '01', Message: 'The books are being closed.' },
      times: 1,
    });
    await pickRange(page, 1, 28);
    await expect(page.getByText('The books are being closed.')).toBeVisible();
    await button(page, 'Retry').click();

    await expect(page.getByText('GL Code', { exact: true })).toBeVisible();
    await expect(page.getByText('Cash in Hand', { exact: true })).toBeVisible();
    await expect(page.getByText(/^Grand Total /)).toBeVisible();

    await page.getByRole('switch', { name: 'Detail View' }).click();
    // With details off, the column heading and the single ledger go while their group line stays.
    // Waiting for the group line shows that the summary was drawn.
    await expect(page.getByText('GL Code', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Cash and Bank', { exact: true })).toBeVisible();
    await expect(page.getByText('Cash in Hand', { exact: true })).toHaveCount(0);
  });

  test('the day book shows a cash ledger, then a bank one, in a small window', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await openAccounts(page);
    await page.getByText('Day Book', { exact: true }).click();
    await choose(page, 'Type', 'Cash');
    await choose(page, 'Cash Ledger', 'Petty Cash');
    await pickRange(page, 1, 28);
    await expect(page.getByText('Petty cash topped up').first()).toBeVisible();

    // Changing the type brings the prompt back until a ledger of the new type is chosen. The dates
    // are kept, since the test does not pick them again.
    await choose(page, 'Type', 'Bank');
    await expect(page.getByText('Please select Date and Ledger.')).toBeVisible();
    await choose(page, 'Bank Ledger', 'Himal Bank A/C');
    await expect(page.getByText('Fee deposited to bank').first()).toBeVisible();
  });

  test('an accountant whose keys are not all granted sees fewer entries', async ({
    page,
    fake,
  }) => {
    // Put in place before the sign-in, so the permissions the app reads from then on are these
    // three.
    await fake.override({
      path: '/api/super/rolePermissions',
      body: {
        status: true,
        data: {
          'account_reports-can_view': true,
          'profit_loss-can_view': true,
          'day_book-can_view': true,
        },
      },
    });
    await openAccounts(page);
    await expect(page.getByText('Profit & Loss', { exact: true })).toBeVisible();
    await expect(page.getByText('Day Book', { exact: true })).toBeVisible();
    // Counted only after the granted entries are visible; on a page still loading, a count of zero
    // would pass for the wrong reason.
    await expect(page.getByText('Trial Balance', { exact: true })).toHaveCount(0);
    await expect(page.getByText('General Ledger', { exact: true })).toHaveCount(0);
  });
});
