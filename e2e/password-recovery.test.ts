/*
 * Drives the forgotten-password steps in a browser against a fake server and checks both what the
 * screen shows and which requests went out. The first test walks the whole path: ask for a code,
 * fail once, verify, set a new password, then sign in with it. The other two cover a server error
 * on the first step and the network app, where a school has to be picked first. Request checks
 * come after the screen has moved on, so the calls they read have already been made.
 */
import { DEMO_RECOVERY_CODE } from '../fake-server/src/data/recovery';
import { NETWORK_APP, button, expect, field, fieldList, signIn, test, typeField } from './helpers';

test.describe('password recovery with a one-time code', () => {
  test('from "Get Code" through a wrong code to a new password, then back to sign-in', async ({
    page,
    fake,
  }) => {
    await page.goto('/login');
    await page.getByText('FORGOT PASSWORD').click();
    await page.waitForURL('**/forgetPassword');
    await expect(page.getByText('Recover your password')).toBeVisible();

    await typeField(page, 'Username/email', 'student@demo.school');
    await button(page, 'GET CODE').click();
    await expect(page.getByText('A code has been sent to your email.')).toBeVisible();
    await expect(page.getByText('Enter code that was sent')).toBeVisible();

    // A refused code must empty the field and stay on the same step, so the right code below is
    // typed into a clean input.
    await typeField(page, 'Enter code', '000000');
    await button(page, 'VERIFY').click();
    await expect(page.getByText('Invalid code.')).toBeVisible();
    await expect(field(page, 'Enter code')).toHaveValue('');
    await expect(page.getByText('Enter code that was sent')).toBeVisible();

    await typeField(page, 'Enter code', DEMO_RECOVERY_CODE);
    await button(page, 'VERIFY').click();
    await expect(page.getByText('Enter new password')).toBeVisible();
    await typeField(page, 'Enter Password', 'brand-new-1');
    await button(page, 'CHANGE').click();
    await expect(page.getByText('Your password was changed successfully!')).toBeVisible();
    await button(page, 'Ok').click();
    await page.waitForURL('**/login');
    await expect(page.getByText('Your password was changed successfully!')).toBeHidden();

    const [ask] = await fake.requests({ path: '/api/auth/forget_password' });
    // The whole field list is compared, so an extra field in the request would fail the test as
    // surely as a missing one.
    expect(fieldList(ask!)).toEqual(['email=student@demo.school']);
    const verifications = await fake.requests({ path: '/api/auth/verifyOTP/*' });
    // Both attempts are expected in the order they were typed: the refused 000000 first, then the
    // accepted code. The code travels in the path, which is why the lookup uses a wildcard.
    expect(verifications.map((r) => r.path)).toEqual([
      '/api/auth/verifyOTP//000000',
      `/api/auth/verifyOTP//${DEMO_RECOVERY_CODE}`,
    ]);
    const [change] = await fake.requests({ path: '/api/auth/changePassword' });
    // The change names the account by id rather than by the email typed in the first step.
    expect(fieldList(change!)).toEqual(['id=101', 'password=brand-new-1']);
    // Recovery runs signed out, so no call of the flow may carry an authorization header.
    for (const request of [ask, ...verifications, change]) {
      expect(request?.headers.authorization).toBeUndefined();
    }

    // A real sign-in proves that the server took the new password; the success message alone would
    // not.
    await signIn(page, 'student@demo.school', 'brand-new-1');
    await page.waitForURL('**/dashboard');
  });

  test('a failing server shows its message and keeps the step', async ({ page, fake }) => {
    // With times set to 1 just the first request fails, so the second press of the same button
    // gets the normal answer.
    await fake.fail('/api/auth/forget_password', 'down', 500, { times: 1 });
    await page.goto('/login');
    await page.getByText('FORGOT PASSWORD').click();
    await typeField(page, 'Username/email', 'asha101');
    await button(page, 'GET CODE').click();
    await expect(page.getByText('Server Error. Please Try again after sometime.')).toBeVisible();
    // The step and the typed name must survive the error: the retry below presses the button again
    // without typing anything.
    await expect(page.getByText('Recover your password')).toBeVisible();
    await button(page, 'GET CODE').click();
    await expect(page.getByText('Enter code that was sent')).toBeVisible();
  });

  test('the school network asks the picked school for the code', async ({ page, fake }) => {
    await page.goto(`${NETWORK_APP}/login`);
    await page.getByText('FORGOT PASSWORD').click();
    await page.waitForURL('**/forgetPassword');
    await typeField(page, 'Username/email', 'student@demo.school');
    await button(page, 'GET CODE').click();
    // No school is picked yet, so the filled name is not enough. The form complains and the
    // request count stays at zero.
    await expect(page.getByText('Field Empty')).toBeVisible();
    expect(await fake.requests({ path: '/api/auth/forget_password' })).toHaveLength(0);

    await page.getByRole('combobox', { name: 'School' }).click();
    await page.getByText('Lakeside Secondary School').click();
    await button(page, 'GET CODE').click();
    await expect(page.getByText('Enter code that was sent')).toBeVisible();
    const [ask] = await fake.requests({ path: '/api/auth/forget_password' });
    // The host recorded by the fake server shows that the request went to the picked school.
    expect(ask?.host).toBe('lakeside');
  });
});
