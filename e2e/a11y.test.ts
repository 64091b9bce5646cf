/*
 * Walks the sign-in, recovery, password, QR and unknown-address pages and runs the accessibility
 * check on each state a person can meet there. Every test first waits for a text, control or
 * address that belongs to the state, because a check made too early would judge the page before
 * it. States reached by a press or a wrong entry get a check of their own.
 */
import { DEMO_RECOVERY_CODE } from '../fake-server/src/data/recovery';
import {
  NETWORK_APP,
  button,
  expect,
  expectNoSeriousA11yViolations,
  signIn,
  test,
  typeField,
} from './helpers';

test.describe('nothing serious for an accessibility engine', () => {
  test('the sign-in, and its alert', async ({ page }) => {
    await page.goto('/login');
    await expect(page.getByText('Scan QR to sign in')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // The wrong password keeps the page on the sign-in, so the second check covers the same form
    // with its alert showing.
    await signIn(page, 'student@demo.school', 'wrong-password');
    await expect(page.getByText('Invalid Credentials')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('the network sign-in with its school menu open', async ({ page }) => {
    await page.goto(`${NETWORK_APP}/login`);
    await expect(page.getByRole('combobox', { name: 'School' })).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // The school entries are checked only once the menu is open, hence a second check after the
    // press.
    await page.getByRole('combobox', { name: 'School' }).click();
    await expect(page.getByText('Lakeside Secondary School')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('the three recovery steps', async ({ page }) => {
    await page.goto('/login');
    await page.getByText('FORGOT PASSWORD').click();
    await page.waitForURL('**/forgetPassword');
    await expectNoSeriousA11yViolations(page);
    await typeField(page, 'Username/email', 'student@demo.school');
    await button(page, 'GET CODE').click();
    await expect(page.getByText('Enter code that was sent')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    // The code comes from the fake server's own data, so the two cannot drift apart.
    await typeField(page, 'Enter code', DEMO_RECOVERY_CODE);
    await button(page, 'VERIFY').click();
    await expect(page.getByText('Enter new password')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('the password change', async ({ page }) => {
    await page.goto('/login');
    await signIn(page, 'student@demo.school', 'student123');
    await page.waitForURL('**/dashboard');
    // This is a full page load, so the signed-in state has to survive it. Waiting for the
    // dashboard first makes sure the sign-in has finished.
    await page.goto('/resetPwd');
    await expect(page.getByText('Reset Password')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('the QR sign-in', async ({ page }) => {
    await page.goto('/login');
    await page.getByText('Scan QR to sign in').click();
    await page.waitForURL('**/qrLogin');
    // The message for a missing camera is the state checked here, so the test expects a browser
    // without one.
    await expect(page.getByText(/No camera is available/)).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });

  test('the page for an unknown address', async ({ page }) => {
    await page.goto('/no-such-page');
    await expect(page.getByText('Page Not Found')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
  });
});
