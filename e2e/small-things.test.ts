/*
 * Browser checks of details around signing in: page titles, toasts that end or outlive a sign-out,
 * the refresh button's busy state and the notice for a missing camera. Each test begins with its
 * own load of the login page and keeps nothing for the next one. Most steps wait for a URL or a
 * visible text before acting, so a check does not run against the screen being left.
 */
import { button, expect, signIn, test, typeField } from './helpers';

test.describe('small things of the web build', () => {
  test('the browser tab names the screen, not its route', async ({ page }) => {
    await page.goto('/login');
    await expect(page).toHaveTitle('Brenvik School');
    await page.getByText('Scan QR to sign in').click();
    await page.waitForURL('**/qrLogin');
    await expect(page).toHaveTitle('Scan & Sign In');
    await page.goto('/login');
    await signIn(page, 'student@demo.school', 'student123');
    await page.waitForURL('**/dashboard');
    // A full page load, so the session has to survive it. The wait for the dashboard comes first
    // because loading another page earlier could cut the sign-in short.
    await page.goto('/resetPwd');
    await expect(page).toHaveTitle('Reset Password');
  });

  test('a quick sign-out takes the welcome toast with it', async ({ page }) => {
    await page.goto('/login');
    await signIn(page, 'teacher@demo.school', 'teacher123');
    // A toast that went stays drawn off-screen, hidden from screen readers.
    const welcome = page.getByRole('alert').filter({ hasText: 'Successfully logged in.' });
    // The toast must be seen first: the hidden check below would also pass if it had never
    // appeared.
    await expect(welcome).toBeVisible();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Log Out' }).click();
    await page.waitForURL('**/login');
    // At once, well before the toast's own two seconds are up.
    await expect(welcome).toBeHidden({ timeout: 500 });
  });

  test('a toast about the sign-out itself stays on the sign-in', async ({ page }) => {
    await page.goto('/login');
    await signIn(page, 'student@demo.school', 'student123');
    await page.waitForURL('**/dashboard');
    await page.goto('/resetPwd');
    await typeField(page, 'Enter old password', 'student123');
    await typeField(page, 'Enter new password', 'n3w-pass');
    await typeField(page, 'Confirm password', 'n3w-pass');
    // This sign-out comes from the password change, so its toast has to survive the move to the
    // login page, unlike the welcome toast above.
    await button(page, 'RESET').click();
    await page.waitForURL('**/login');
    await expect(
      page.getByRole('alert').filter({ hasText: 'Password changed successfully.' }),
    ).toBeVisible();
  });

  test('the refresh button shows that it is working', async ({ page, fake }) => {
    await page.goto('/login');
    await expect(page.getByText('Scan QR to sign in')).toBeVisible();
    // Counted before the click because loading the page may already have asked for this path. If
    // the count was 1, it must be exactly 2 afterwards.
    const before = (await fake.requests({ path: '/api/modules/qrmodule' })).length;
    const refresh = button(page, 'Refresh');
    await refresh.click();
    // Busy has to be seen turning true and then false. The count is read after that, once the
    // button reports the work as finished.
    await expect(refresh).toHaveAttribute('aria-busy', 'true');
    await expect(refresh).toHaveAttribute('aria-busy', 'false');
    expect(await fake.requests({ path: '/api/modules/qrmodule' })).toHaveLength(before + 1);
  });

  test('the QR screen says why the flash cannot be used', async ({ page }) => {
    await page.goto('/login');
    await page.getByText('Scan QR to sign in').click();
    // This test sets up no camera itself, so it relies on the browser offering none.
    await expect(page.getByText(/No camera is available/)).toBeVisible();
    await expect(page.getByText('The flash needs a camera.')).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Flash' })).toBeDisabled();
  });
});
