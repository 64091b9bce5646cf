/*
 * Runs the sign-in, network sign-in, recovery, password change and QR screens at several small
 * window sizes and checks that their controls can be reached. Each test brings its screen into a
 * known state, waits for a text or control that belongs to it, and then runs the shared
 * reachability check. Flows with several steps repeat the check after a step, since the layout
 * differs from one to the next.
 */
import { DEMO_RECOVERY_CODE } from '../fake-server/src/data/recovery';
import {
  NETWORK_APP,
  SMALL_WINDOWS,
  button,
  expect,
  expectEveryControlReachable,
  signIn,
  test,
  typeField,
} from './helpers';

// The loop registers one group per size; the size in the title keeps the groups apart in the
// report.
for (const viewport of SMALL_WINDOWS) {
  test.describe(`at ${viewport.width}x${viewport.height} every control is reachable`, () => {
    // The viewport is in CSS pixels, so the scale factor sharpens rendering without giving more
    // room: 320x568 would still lay out as 320x568, drawn on 640x1136 device pixels.
    test.use({ viewport, deviceScaleFactor: 2 });

    test('on the sign-in, and it signs in from there', async ({ page }) => {
      await page.goto('/login');
      await expect(page.getByText('Scan QR to sign in')).toBeVisible();
      await expectEveryControlReachable(page);
      await signIn(page, 'student@demo.school', 'student123');
      await page.waitForURL('**/dashboard');
    });

    test('on the network sign-in', async ({ page }) => {
      await page.goto(`${NETWORK_APP}/login`);
      await expect(page.getByRole('combobox', { name: 'School' })).toBeVisible();
      await expectEveryControlReachable(page);
      await page.getByRole('combobox', { name: 'School' }).click();
      // With the menu open, the check is given the menu itself. It runs on the page again once a
      // school is chosen and the form has its new content.
      await expectEveryControlReachable(page, page.getByRole('menu'));
      await page.getByText('Lakeside Secondary School').click();
      await expectEveryControlReachable(page);
    });

    test('on the three recovery steps', async ({ page }) => {
      await page.goto('/login');
      await page.getByText('FORGOT PASSWORD').click();
      await page.waitForURL('**/forgetPassword');
      await expectEveryControlReachable(page);
      await typeField(page, 'Username/email', 'student@demo.school');
      await button(page, 'GET CODE').click();
      // Waiting for the next step's text matters: without it the check could measure the step
      // before.
      await expect(page.getByText('Enter code that was sent')).toBeVisible();
      await expectEveryControlReachable(page);
      // The code comes from the fake server's own data, so the test and the server cannot drift
      // apart.
      await typeField(page, 'Enter code', DEMO_RECOVERY_CODE);
      await button(page, 'VERIFY').click();
      await expect(page.getByText('Enter new password')).toBeVisible();
      await expectEveryControlReachable(page);
    });

    test('on the password change', async ({ page }) => {
      await page.goto('/login');
      await signIn(page, 'student@demo.school', 'student123');
      await page.waitForURL('**/dashboard');
      await page.goto('/resetPwd');
      await expect(page.getByText('Reset Password')).toBeVisible();
      await expectEveryControlReachable(page);
    });

    test('on the QR sign-in', async ({ page }) => {
      await page.goto('/login');
      await page.getByText('Scan QR to sign in').click();
      await page.waitForURL('**/qrLogin');
      await expect(page.getByText('Please align the QR within the frame')).toBeVisible();
      await expectEveryControlReachable(page);
    });
  });
}
