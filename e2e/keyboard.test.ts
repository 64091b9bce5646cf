/*
 * Works through sign-in, the school picker, password recovery and the password change by key
 * presses, checking where the focus lands after each. `tabTo` walks to a starting control, and
 * typed text then goes to whatever holds the focus, so each step depends on the one before having
 * moved it correctly. Where signing in is mere preparation, the tests use `signIn`, which clicks.
 */
import type { Page } from '@playwright/test';
import { DEMO_RECOVERY_CODE } from '../fake-server/src/data/recovery';
import { NETWORK_APP, button, expect, field, fieldList, signIn, test } from './helpers';

/**
 * The locator is looked up afresh on each use, so it follows the focus as it moves.
 */
const focused = (page: Page) => page.locator(':focus');

/** Presses Tab until `target` has the focus, as a keyboard user would. */
async function tabTo(page: Page, target: ReturnType<Page['locator']>) {
  // Presses before it looks, so a target that already has the focus is left and must be reached
  // again. The limit of 15 turns an unreachable control into an error instead of an endless loop.
  for (let i = 0; i < 15; i++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error('never reached by Tab');
}

test.describe('the forms by keyboard alone', () => {
  test('Enter moves from the user name to the password and signs in', async ({ page, fake }) => {
    await page.goto('/login');
    await tabTo(page, field(page, 'Username/email'));
    await page.keyboard.type('student@demo.school');
    await page.keyboard.press('Enter');
    await expect(field(page, 'Password')).toBeFocused();
    await page.keyboard.type('student123');
    await page.keyboard.press('Enter');
    await page.waitForURL('**/dashboard');
    // The recorded fields prove that both texts landed in their own inputs, not just that the page
    // moved on.
    const [login] = await fake.requests({ path: '/api/super/login' });
    expect(fieldList(login!)).toEqual(['email=student@demo.school', 'password=student123']);
  });

  test('Tab stops only on visible controls, each shown with its focus', async ({ page }) => {
    await page.goto('/login');
    await expect(page.getByText('Scan QR to sign in')).toBeVisible();
    const window = page.viewportSize()!;
    const last = page.getByRole('button', { name: 'Scan QR to sign in' });
    const seen: string[] = [];
    // Walks from the top of the page to the QR button, which ends the loop. If that button is
    // never reached, the check on `seen` fails at 12 stops and lists them, so a focus trap can be
    // read from the message.
    while (!(await last.evaluate((el) => el === document.activeElement))) {
      expect(seen.length, `stops: ${seen.join(', ')}`).toBeLessThan(12);
      await page.keyboard.press('Tab');
      const stop = focused(page);
      await expect(stop).toBeVisible();
      // Coordinates are relative to the window and the test does no scrolling itself, so a stop
      // below the fold passes only if focusing it brought it into view.
      const box = (await stop.boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height).toBeLessThanOrEqual(window.height);
      // Never the whole screen, nor a hidden toast above it.
      expect(box.width * box.height).toBeLessThan((window.width * window.height) / 4);
      const outline = await stop.evaluate((el) => {
        const style = getComputedStyle(el);
        return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
      });
      // Recorded before the outline check, whose message names the last entry of `seen`.
      seen.push((await stop.getAttribute('aria-label')) ?? (await stop.textContent()) ?? '');
      expect(outline, `focus shown on ${seen[seen.length - 1]}`).toBe(true);
    }
    // `arrayContaining` ignores order and extra entries, so stops such as the QR button need not
    // be listed.
    expect(seen).toEqual(
      expect.arrayContaining(['Username/email', 'Password', 'SIGN IN', 'FORGOT PASSWORD']),
    );
  });

  test('an alert takes the focus, Enter closes it and the focus returns', async ({ page }) => {
    await page.goto('/login');
    await signIn(page, 'student@demo.school', 'wrong-password');
    await expect(page.getByText('Invalid Credentials')).toBeVisible();
    await expect(button(page, 'Ok')).toBeFocused();
    // Tab stays inside the alert.
    await page.keyboard.press('Tab');
    await expect(button(page, 'Ok')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Invalid Credentials')).toBeHidden();
    // `signIn` ended with a click on this button, so it is where the focus was before the alert
    // took it.
    await expect(button(page, 'SIGN IN')).toBeFocused();
  });

  test('the school picker opens, moves by arrow keys and picks with Enter', async ({
    page,
    fake,
  }) => {
    // A full address, because the school picker belongs to the network build, served on its own
    // port.
    await page.goto(`${NETWORK_APP}/login`);
    const picker = page.getByRole('combobox', { name: 'School' });
    await tabTo(page, picker);
    await page.keyboard.press('Enter');
    await expect(picker).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByRole('menuitem', { name: 'Northfield Academy' })).toBeFocused();
    // Opening put the focus on Northfield Academy, so one step down reaches Lakeside; Enter then
    // has to pick the focused item, not the first.
    await page.keyboard.press('ArrowDown');
    await expect(page.getByRole('menuitem', { name: 'Lakeside Secondary School' })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(picker).toHaveAttribute('aria-expanded', 'false');
    await expect(picker).toContainText('Lakeside Secondary School');
    await expect(picker).toBeFocused();
    // Escape closes the menu without a choice.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Escape');
    await expect(picker).toHaveAttribute('aria-expanded', 'false');
    await expect(picker).toBeFocused();

    await tabTo(page, field(page, 'Username/email'));
    await page.keyboard.type('student@demo.school');
    await page.keyboard.press('Enter');
    await page.keyboard.type('student123');
    await page.keyboard.press('Enter');
    await page.waitForURL('**/dashboard');
    const [login] = await fake.requests({ path: '/api/super/login' });
    // Shows that the picked school decides where the login goes. With no login recorded, `login`
    // is undefined and the comparison fails.
    expect(login?.host).toBe('lakeside');
  });

  test('each recovery step goes on with Enter', async ({ page }) => {
    await page.goto('/login');
    await tabTo(page, page.getByRole('link', { name: 'FORGOT PASSWORD' }));
    await page.keyboard.press('Enter');
    await page.waitForURL('**/forgetPassword');
    await tabTo(page, field(page, 'Username/email'));
    await page.keyboard.type('student@demo.school');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Enter code that was sent')).toBeVisible();
    // Each step brings a new field that the test does not assume to be focused, so it tabs there
    // again.
    await tabTo(page, field(page, 'Enter code'));
    // Imported from the fake server's own data, so the typed code and the demo data cannot drift
    // apart.
    await page.keyboard.type(DEMO_RECOVERY_CODE);
    await page.keyboard.press('Enter');
    await expect(page.getByText('Enter new password')).toBeVisible();
    await tabTo(page, field(page, 'Enter Password'));
    await page.keyboard.type('brand-new-1');
    await page.keyboard.press('Enter');
    await expect(page.getByText('Your password was changed successfully!')).toBeVisible();
    await expect(button(page, 'Ok')).toBeFocused();
    await page.keyboard.press('Enter');
    await page.waitForURL('**/login');
  });

  test('the password change runs from field to field with Enter', async ({ page, fake }) => {
    await page.goto('/login');
    await signIn(page, 'student@demo.school', 'student123');
    await page.waitForURL('**/dashboard');
    // Loads a new page, so the dashboard is awaited first; leaving earlier could cut the sign-in
    // short.
    await page.goto('/resetPwd');
    await tabTo(page, field(page, 'Enter old password'));
    await page.keyboard.type('student123');
    await page.keyboard.press('Enter');
    await expect(field(page, 'Enter new password')).toBeFocused();
    await page.keyboard.type('n3w-pass');
    await page.keyboard.press('Enter');
    await expect(field(page, 'Confirm password')).toBeFocused();
    await page.keyboard.type('n3w-pass');
    await page.keyboard.press('Enter');
    await page.waitForURL('**/login');
    // Enter in the first two fields may only move the focus. If either submitted the form as well,
    // more than one request would be recorded.
    expect(await fake.requests({ path: '/api/super/resetPassword' })).toHaveLength(1);
  });
});
