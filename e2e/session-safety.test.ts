/*
 * Checks that a session ends when it should and survives when it should, and that damaged or
 * oversized server replies reach the user as readable text. Most tests sign in, replace one answer
 * of the fake server and then look at the address, the message and the names left in local
 * storage. The order matters: an override set before a page opens affects its first loads, while
 * one set after sign-in leaves the sign-in itself alone. The last group covers the school list of
 * the network app, including failed and overlapping loads.
 */
import type { Page } from '@playwright/test';
import { NETWORK_APP, button, expect, field, signIn, test, typeField } from './helpers';

/**
 * The one sentence expected for a reply that cannot be understood, whichever screen asked for it.
 */
const UNREADABLE = "The server's reply could not be read. Please try again later.";
const SMALL_PHONE = { width: 320, height: 568 };

/**
 * Waits for the Home tab as well as the address, so callers go on from a dashboard that is really
 * drawn.
 */
async function signInByKeys(page: Page, user: string, password: string): Promise<void> {
  await signIn(page, user, password);
  await page.waitForURL('**/dashboard');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
}

/**
 * Returns the stored names without their prefix and sorted, so a test can compare the full list
 * and notice any leftover entry.
 */
const storedKeys = (page: Page) =>
  page.evaluate(() =>
    Object.keys(window.localStorage)
      .filter((k) => k.startsWith('secure.'))
      .map((k) => k.slice('secure.'.length))
      .sort(),
  );

test.describe('session safety', () => {
  test('a late 401 to a request sent before sign-in leaves the new session', async ({
    page,
    fake,
  }) => {
    // The module report the sign-in screen asks for on opening answers 401 only after sign-in.
    await fake.override({ path: '/api/modules/qrmodule', status: 401, body: {}, delayMs: 3000 });
    await page.goto('/login');
    await signInByKeys(page, 'student@demo.school', 'student123');
    await expect(page.getByText('Student', { exact: true })).toBeVisible();
    await expect.poll(async () => (await fake.requests({ path: '/api/modules/qrmodule' })).length);
    // Nothing on screen marks the arrival of the late 401, as it is meant to change nothing. A
    // fixed wait of 3500 ms outlasts the 3000 ms delay of a request that was sent even earlier.
    await page.waitForTimeout(3500);
    await expect(page).toHaveURL(/\/dashboard$/);
    expect(await storedKeys(page)).toContain('TOKEN');
    const [late] = await fake.requests({ path: '/api/modules/qrmodule' });
    // The late request carried no token, so its 401 says nothing about the session that began
    // after it.
    expect(late?.headers.authorization).toBeUndefined();
    await expect(page.getByText('Student', { exact: true })).toBeVisible();
    // The session must also hold in storage: after a reload the dashboard has to come back without
    // a new sign-in.
    await page.reload();
    await expect(page.getByText('Student', { exact: true })).toBeVisible();
  });

  // Undefined keeps the default window size. The suffix in the title keeps the two names apart,
  // since Playwright refuses duplicate titles in a file.
  for (const viewport of [undefined, SMALL_PHONE]) {
    test(`the school's 401 signs the app out and shows the sign-in after the message${
      viewport ? ' (small phone)' : ''
    }`, async ({ page, fake }) => {
      if (viewport) await page.setViewportSize(viewport);
      await page.goto('/login');
      await signInByKeys(page, 'parent@demo.school', 'parent123');
      await page.goto('/resetPwd');
      await expect(page.getByText('Reset Password')).toBeVisible();
      // Set once the reset page is showing, so the 401 hits the password change and not the steps
      // leading to it.
      await fake.override({ path: '/api/super/resetPassword', status: 401, body: {} });
      await typeField(page, 'Enter old password', 'parent123');
      await typeField(page, 'Enter new password', 'n3w-pass');
      await typeField(page, 'Confirm password', 'n3w-pass');
      await button(page, 'RESET').click();
      // The text may be matched more than once, and Playwright's visibility check fails on several
      // matches, so the first is taken.
      await expect(page.getByText('Unauthorized Access.').first()).toBeVisible();
      await page.waitForURL('**/login');
      // Every key of the signed-out parent is gone, the children too; only the school stays.
      expect(await storedKeys(page)).toEqual(['SUBDOMAIN']);
      // A reload drops whatever was held in memory, so landing on the sign-in again shows that
      // storage has no session to resume.
      await page.reload();
      await page.waitForURL('**/login');
      await fake.clearOverrides();
      // A different kind of user signs in next, to show that nothing of the parent blocks or
      // colours the new session.
      await signInByKeys(page, 'teacher@demo.school', 'teacher123');
      await expect(page.getByText('Dashboard', { exact: true })).toBeVisible();
    });
  }

  test("a 401 to the dashboard's own loads ends on the sign-in, signed out", async ({
    page,
    fake,
  }) => {
    await page.goto('/login');
    await signInByKeys(page, 'student@demo.school', 'student123');
    await expect(page.getByText('Student', { exact: true })).toBeVisible();
    // This covers all API paths of the school's host and comes after the dashboard has loaded, so
    // it is the refresh that meets the 401.
    await fake.override({ path: '/api/*', host: 'brenvik', status: 401, body: {} });
    await button(page, 'Refresh').click();
    await page.waitForURL('**/login');
    await expect(page.getByText('Unauthorized Access.').first()).toBeVisible();
    expect(await storedKeys(page)).toEqual(['SUBDOMAIN']);
    await fake.clearOverrides();
    await page.reload();
    await page.waitForURL('**/login');
  });

  test('"Log Out" forgets the parent\'s children', async ({ page }) => {
    await page.goto('/login');
    await signInByKeys(page, 'parent@demo.school', 'parent123');
    // Checked before the sign-out so that the final comparison means something: the children's
    // entries were there and had to be removed.
    expect(await storedKeys(page)).toEqual(expect.arrayContaining(['studentIds', 'studentList']));
    await page.getByRole('tab', { name: 'Profile' }).click();
    await button(page, 'Log Out').click();
    await page.waitForURL('**/login');
    expect(await storedKeys(page)).toEqual(['SUBDOMAIN']);
  });

  // Each entry pairs a label for the reader with the answer to serve. The first two are not JSON
  // at all; the last two parse, but have the wrong shape or the wrong types.
  const unreadable: [string, Record<string, unknown>][] = [
    ['an HTML page', { rawBody: '<html><body>Gateway</body></html>', contentType: 'text/html' }],
    ['an empty body', { rawBody: '', contentType: 'application/json' }],
    ['a JSON array', { body: [{ status: true, message: 'sent' }] }],
    ['wrong types', { body: { status: 'yes', message: 5 } }],
  ];

  test('recovery reads every unreadable reply as the shared sentence', async ({ page, fake }) => {
    await page.goto('/forgetPassword');
    await expect(page.getByText('Recover your password')).toBeVisible();
    await typeField(page, 'Username/email', 'student@demo.school');
    // The index is the number of earlier rounds, so after round i the server must have seen i + 1
    // requests, from 1 up to 4.
    for (const [i, [, answer]] of unreadable.entries()) {
      await fake.override({ path: '/api/auth/forget_password', times: 1, ...answer });
      await button(page, 'GET CODE').click();
      // The sentence from the previous round could still be on screen, so the request count is
      // what proves that this press sent something new.
      await expect
        .poll(async () => (await fake.requests({ path: '/api/auth/*' })).length)
        .toBe(i + 1);
      await expect(page.getByText(UNREADABLE)).toBeVisible();
      // The raw text of a type error must not appear beside the friendly sentence.
      await expect(page.getByText(/type '.*' is not a subtype/)).toHaveCount(0);
    }
    await expect(page.getByText('Recover your password')).toBeVisible();
    // Four bad replies later, the step and the typed name are still there for another try.
    await expect(field(page, 'Username/email')).toHaveValue('student@demo.school');
  });

  test('reset reads every unreadable reply as the shared sentence', async ({ page, fake }) => {
    await page.goto('/login');
    await signInByKeys(page, 'student@demo.school', 'student123');
    await page.goto('/resetPwd');
    await typeField(page, 'Enter old password', 'student123');
    await typeField(page, 'Enter new password', 'n3w-pass');
    await typeField(page, 'Confirm password', 'n3w-pass');
    const resets = () => fake.requests({ path: '/api/super/resetPassword' });
    // The form is filled once and submitted in each round, so the typed values have to survive the
    // unreadable replies.
    for (const [i, [, answer]] of unreadable.entries()) {
      await fake.override({ path: '/api/super/resetPassword', times: 1, ...answer });
      await button(page, 'RESET').click();
      await expect.poll(async () => (await resets()).length).toBe(i + 1);
      await expect(page.getByText(UNREADABLE)).toBeVisible();
      await expect(page.getByText(/type '.*' is not a subtype/)).toHaveCount(0);
    }
    // An unreadable reply is no 401: the user stays on the page and signed in.
    await expect(page).toHaveURL(/\/resetPwd$/);
    await expect(field(page, 'Enter old password')).toHaveValue('student123');
  });

  test('sign-in reads a reply of wrong types as the shared sentence', async ({ page, fake }) => {
    // The status claims success, but the token is a number and not a string. It must be rejected
    // as unreadable and not stored as a session.
    await fake.override({
      path: '/api/super/login',
      body: { status: true, token: 7, data: { id: 1, user_type: 'student' } },
    });
    await page.goto('/login');
    await typeField(page, 'Username/email', 'student@demo.school');
    await typeField(page, 'Password', 'student123');
    await button(page, 'SIGN IN').click();
    await expect(page.getByText(UNREADABLE)).toBeVisible();
    await button(page, 'Ok').click();
    await expect(page.getByText('Setting up your accounts.')).toBeHidden();
  });

  for (const viewport of [undefined, SMALL_PHONE]) {
    test(`a 5 MB server message is cut and "Ok" stays in view${
      viewport ? ' (small phone)' : ''
    }`, async ({ page, fake }) => {
      if (viewport) await page.setViewportSize(viewport);
      // Nine characters of lead text and 5,242,880 times the letter x: far more than a dialog can
      // show.
      const huge = `Refused: ${'x'.repeat(5 * 1024 * 1024)}`;
      await fake.override({ path: '/api/super/login', body: { status: false, message: huge } });
      await page.goto('/login');
      await typeField(page, 'Username/email', 'student@demo.school');
      await typeField(page, 'Password', 'student123');
      await button(page, 'SIGN IN').click();
      // The pattern demands an ellipsis right after the x run, so it matches a shortened message
      // and not the full one.
      const shown = page.getByText(/^Refused: x+…$/);
      await expect(shown).toBeVisible({ timeout: 20_000 });
      expect(((await shown.textContent()) ?? '').length).toBeLessThanOrEqual(300);
      const ok = button(page, 'Ok');
      // Being visible is not enough here. A button pushed below the edge by a long text still
      // counts as visible, so its place in the window is checked too.
      await expect(ok).toBeInViewport();
      await ok.click();
      await expect(shown).toBeHidden();
      await expect(field(page, 'Username/email')).toHaveValue('student@demo.school');
    });
  }
});

test.describe('the school network list', () => {
  const schoolList = '/api/getAllSchoolList';

  // Two ways for one load to fail: an answer with status 500 and a connection closed without an
  // answer. Each has its own message below.
  for (const [kind, failure] of [
    ['a server error', { status: 500, body: { error: 'down' } }],
    ['a dropped connection', { destroy: true }],
  ] as const) {
    test(`after ${kind} it says why, and "Retry" loads it`, async ({ page, fake }) => {
      await page.setViewportSize(SMALL_PHONE);
      // The failure is used up by the first load, so Retry gets the real list.
      await fake.override({ path: schoolList, host: 'directory', times: 1, ...failure });
      await page.goto(`${NETWORK_APP}/login`);
      const message =
        kind === 'a server error'
          ? 'Server Error. Please Try again after sometime.'
          : 'Unable to reach the server. Please check your internet connection and try again.';
      await expect(page.getByText(message)).toBeVisible();
      await button(page, 'Retry').click();
      await expect(page.getByText(message)).toBeHidden();
      await page.getByRole('combobox', { name: 'School' }).click();
      // Exactly two schools, so the failed load left no stray entries behind the successful one.
      await expect(page.getByRole('menuitem')).toHaveCount(2);
      await page.getByText('Lakeside Secondary School').click();
      await expect(page.getByRole('combobox', { name: 'School' })).toContainText('Lakeside');
    });
  }

  test('"Refresh" while a load runs lists each school once', async ({ page, fake }) => {
    // Just the first load is held back for 2000 ms. The one started by Refresh is answered at
    // once, so the older reply arrives last.
    await fake.override({ path: schoolList, host: 'directory', times: 1, delayMs: 2000 });
    await page.goto(`${NETWORK_APP}/login`);
    await button(page, 'Refresh').click();
    // Waits past the 2000 ms delay, so both replies are in before the list is opened.
    await page.waitForTimeout(2500);
    expect(await fake.requests({ path: schoolList })).toHaveLength(2);
    await page.getByRole('combobox', { name: 'School' }).click();
    const names = await page.getByRole('menuitem').allTextContents();
    // A set drops repeated names, so equal lengths mean that no school is listed twice. If both
    // replies were added up, four names would face a set of two.
    expect(names).toHaveLength(new Set(names).size);
    expect(names).toHaveLength(2);
  });
});
