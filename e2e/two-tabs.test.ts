/*
 * Checks that two tabs of one browser agree on who is signed in. Both pages come from the same
 * context and so share local storage; one tab changes the session and the other is expected to
 * follow without being touched. The tests cover a sign-out, a sign-out while a dialog is open, and
 * a sign-in as a different user.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test } from './helpers';

/**
 * Returns which of the two session keys exist, not their values, so an empty list means both are
 * gone.
 */
const sessionKeys = (page: Page) =>
  page.evaluate(() =>
    Object.keys(window.localStorage).filter((k) => k === 'secure.TOKEN' || k === 'secure._uId'),
  );

test.describe('two tabs share one session', () => {
  test('signing out in one tab signs the other out too', async ({ page, context }) => {
    await page.goto('/login');
    await signIn(page, 'teacher@demo.school', 'teacher123');
    await page.waitForURL('**/dashboard');

    // Opened from the same context on purpose: a page from a new context would have separate
    // storage and no session.
    const other = await context.newPage();
    await other.goto('/dashboard');
    await expect(other.getByRole('tab', { name: 'Home' })).toBeVisible();

    await other.getByRole('tab', { name: 'Profile' }).click();
    await other.getByRole('button', { name: 'Log Out' }).click();
    await other.waitForURL('**/login');
    // Nothing has been done in this tab since the other signed out, so the move to the login page
    // must be the app's own reaction.
    await page.waitForURL('**/login');
    await expect(page.getByRole('tab', { name: 'Home' })).toBeHidden();
    expect(await sessionKeys(page)).toEqual([]);
    expect(await sessionKeys(other)).toEqual([]);
    // The first tab stays signed out when used again.
    await page.goto('/dashboard');
    await page.waitForURL('**/login');
  });

  test('signing out in another tab closes the confirmation open here', async ({
    page,
    context,
  }) => {
    await page.goto('/login');
    await signIn(page, 'admin@demo.school', 'admin123');
    await page.waitForURL('**/dashboard');
    await page.goto('/notice');
    await page.getByRole('button', { name: 'Delete' }).first().click();
    await expect(page.getByText('Are you sure want to delete?')).toBeVisible();

    const other = await context.newPage();
    await other.goto('/dashboard');
    await other.getByRole('tab', { name: 'Profile' }).click();
    await other.getByRole('button', { name: 'Log Out' }).click();
    await other.waitForURL('**/login');

    await page.waitForURL('**/login');
    // A count of zero is stricter than hidden: the dialog must be gone from the page, not just
    // invisible over the login screen.
    await expect(page.getByText('Are you sure want to delete?')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Yes', exact: true })).toHaveCount(0);
  });

  test('a sign-in as someone else in another tab is noticed here', async ({ page, context }) => {
    await page.goto('/login');
    await signIn(page, 'student@demo.school', 'student123');
    await page.waitForURL('**/dashboard');

    const other = await context.newPage();
    await other.goto('/login');
    await signIn(other, 'parent@demo.school', 'parent123');
    await other.waitForURL('**/dashboard');
    await expect(other.getByText('Parent', { exact: true })).toBeVisible();

    // This tab no longer acts for the student with the parent's token.
    await page.waitForURL('**/login');
    await expect(page.getByRole('tab', { name: 'Home' })).toBeHidden();
    // Checked again after the first tab has left, because its sign-out must not take the new
    // user's shared session with it.
    await expect(other.getByText('Parent', { exact: true })).toBeVisible();
  });
});
