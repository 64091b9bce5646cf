/*
 * Changes the password of a signed-in user and checks the messages, the request sent and what
 * remains in the browser's storage afterwards. Each test signs in first and then opens the reset
 * page by address, so the session has to be picked up again from storage. The first goes through
 * two refusals to a success, and the second leaves by the link for a forgotten password. Both end
 * with the session gone.
 */
import type { Page } from '@playwright/test';
import { button, expect, fieldList, signIn, test, typeField } from './helpers';

async function signInToDashboard(page: Page, user: string, password: string) {
  await signIn(page, user, password);
  await page.waitForURL('**/dashboard');
}

/**
 * Fills the three fields and then submits, so a caller need only wait for the outcome.
 */
async function fillReset(page: Page, old: string, next: string, confirmation: string) {
  await typeField(page, 'Enter old password', old);
  await typeField(page, 'Enter new password', next);
  await typeField(page, 'Confirm password', confirmation);
  await button(page, 'RESET').click();
}

/**
 * Lists the names of the stored entries with their secure. prefix still on, so expected names must
 * include it.
 */
const storedKeys = (page: Page) =>
  page.evaluate(() => Object.keys(window.localStorage).filter((k) => k.startsWith('secure.')));

test.describe('password change while signed in', () => {
  test('a change signs out, keeps the school and takes the new password', async ({
    page,
    fake,
  }) => {
    await page.goto('/login');
    await signInToDashboard(page, 'student@demo.school', 'student123');
    await page.goto('/resetPwd');
    await expect(page.getByText('Reset Password')).toBeVisible();

    // The confirmation differs by one trailing space. It must count as a mismatch, which shows
    // that the inputs are not trimmed before they are compared, and nothing may be sent.
    await fillReset(page, 'student123', 'n3w-pass', 'n3w-pass ');
    await expect(page.getByText("Password doesn't match.")).toBeVisible();
    expect(await fake.requests({ path: '/api/super/resetPassword' })).toHaveLength(0);

    await fillReset(page, 'wrong-old', 'n3w-pass', 'n3w-pass');
    await expect(page.getByText('Old password does not match.')).toBeVisible();
    // A wrong old password is an ordinary refusal: the user stays signed in on this page.
    await expect(page).toHaveURL(/\/resetPwd$/);

    // Just the old password is typed again. The new one and its confirmation must have outlived
    // the refusal, as the request checked below still carries them.
    await typeField(page, 'Enter old password', 'student123');
    await button(page, 'RESET').click();
    await expect(page.getByText('Password changed successfully.')).toBeVisible();
    await page.waitForURL('**/login');

    const keys = await storedKeys(page);
    // The school outlives the sign-out while the token and the user's details go.
    expect(keys).toContain('secure.SUBDOMAIN');
    for (const key of ['TOKEN', '_userType', '_uId', '_userName', '_userImage']) {
      expect(keys).not.toContain(`secure.${key}`);
    }
    // The first recorded request is the one with the wrong old password, so it is skipped. The
    // mismatch before it sent nothing.
    const [, sent] = await fake.requests({ path: '/api/super/resetPassword' });
    expect(fieldList(sent!)).toEqual([
      'old_password=student123',
      'new_password=n3w-pass',
      'confirm_password=n3w-pass',
    ]);
    // Unlike the recovery calls, this one acts for the signed-in user and has to carry the token.
    expect(sent?.headers.authorization).toMatch(/^Bearer demo-/);

    await signInToDashboard(page, 'student@demo.school', 'n3w-pass');
  });

  test('"Forgot Password" signs out and opens the recovery over the sign-in', async ({ page }) => {
    await page.goto('/login');
    await signInToDashboard(page, 'teacher@demo.school', 'teacher123');
    await page.goto('/resetPwd');
    await page.getByRole('link', { name: 'Forgot Password' }).click();
    await page.waitForURL('**/forgetPassword');
    // The token must be gone as soon as recovery opens, not just after a completed change.
    expect(await storedKeys(page)).not.toContain('secure.TOKEN');
    // Going back lands on the sign-in, not on the reset page the link was pressed on.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL('**/login');
  });
});
