/*
 * Covers signing in, resuming a session and signing out, seen through the address, the messages
 * and the requests the fake server recorded. Most tests start at the sign-in page and end on the
 * dashboard or back where they began. Counting login requests is how they tell a resumed session
 * from a new sign-in, and a blocked form from a refused one. The last group repeats the basics in
 * the network app, where the picked school decides which host is called.
 */
import {
  NETWORK_APP,
  SMALL_WINDOWS,
  button,
  expect,
  field,
  fieldList,
  signIn,
  test,
  typeField,
} from './helpers';

test.describe('the front door', () => {
  test('a first run wipes a stored token and lands on the sign-in screen', async ({ page }) => {
    await page.goto('/');
    await page.waitForURL('**/login');
    // A session left behind: the next start would resume it, unless it is the first run.
    await signIn(page, 'student@demo.school', 'student123');
    await page.waitForURL('**/dashboard');
    // Without this marker the next start counts as a first run, even though a valid session is
    // still stored.
    await page.evaluate(() => window.localStorage.removeItem('HAS_RUN_BEFORE'));
    await page.goto('/');
    await page.waitForURL('**/login');
    // The second start is no longer a first run. Landing on the sign-in again shows that the token
    // was deleted, not just passed over once.
    await page.goto('/');
    await page.waitForURL('**/login');
  });

  // The last value is the text each kind of user must see on the dashboard. It is matched exactly,
  // as a loose match would also accept longer texts containing the word.
  for (const [kind, user, password, label] of [
    ['student', 'student@demo.school', 'student123', 'Student'],
    ['parent', 'parent@demo.school', 'parent123', 'Parent'],
    ['staff member', 'teacher@demo.school', 'teacher123', 'Dashboard'],
  ] as const) {
    test(`a ${kind} signs in and reaches the dashboard`, async ({ page, fake }) => {
      await page.goto('/login');
      await signIn(page, user, password);
      await expect(page.getByText('Successfully logged in.')).toBeVisible();
      await page.waitForURL('**/dashboard');
      await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
      await expect(page.getByText(label, { exact: true })).toBeVisible();
      const [login] = await fake.requests({ path: '/api/super/login' });
      // No school is picked in this app, so the login must go to its one fixed host.
      expect(login?.host).toBe('brenvik');
      expect(fieldList(login!)).toEqual([`email=${user}`, `password=${password}`]);
    });
  }

  test('a refusal shows the server message and the form stays usable', async ({ page, fake }) => {
    await page.goto('/login');
    await signIn(page, 'student@demo.school', 'wrong-password');
    await expect(page.getByText('Invalid Credentials')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    // Closing the message must also end the progress text, or the form underneath could not be
    // used again.
    await expect(page.getByText('Setting up your accounts.')).toBeHidden();
    // Just the password is corrected. The second attempt can succeed only if the username is still
    // in its field.
    await typeField(page, 'Password', 'student123');
    await button(page, 'SIGN IN').click();
    await page.waitForURL('**/dashboard');
    expect(await fake.requests({ path: '/api/super/login' })).toHaveLength(2);
  });

  test('Escape on the refusal acts as its Ok in a small window, keeping what was typed', async ({
    page,
    fake,
  }) => {
    await page.setViewportSize(SMALL_WINDOWS[0]);
    await page.goto('/login');
    await typeField(page, 'Username/email', 'student@demo.school');
    await typeField(page, 'Password', 'wrong-password');
    // Enter in the password field submits the form, so this test needs no button at all.
    await page.keyboard.press('Enter');
    await expect(page.getByText('Invalid Credentials')).toBeVisible();
    // Escape has to do all that Ok does: close the message, end the progress state and leave the
    // typed values alone.
    await page.keyboard.press('Escape');
    await expect(page.getByText('Invalid Credentials')).toBeHidden();
    await expect(page.getByText('Setting up your accounts.')).toBeHidden();
    await expect(field(page, 'Username/email')).toHaveValue('student@demo.school');
    await typeField(page, 'Password', 'student123');
    await page.keyboard.press('Enter');
    await page.waitForURL('**/dashboard');
    // One request per Enter: the refused attempt and the good one. Had Escape or a repeated key
    // submitted the form again, there would be more.
    expect(await fake.requests({ path: '/api/super/login' })).toHaveLength(2);
  });

  test('a server failure shows the mapped message', async ({ page, fake }) => {
    await fake.fail('/api/super/login', 'boom', 500);
    await page.goto('/login');
    await signIn(page, 'student@demo.school', 'student123');
    await expect(page.getByText('Server Error. Please Try again after sometime.')).toBeVisible();
  });

  test('empty fields ask for input and send nothing', async ({ page, fake }) => {
    await page.goto('/login');
    // The username stays empty and the password has 3 characters where 4 are the minimum, so both
    // fields show their own message along with the general one.
    await typeField(page, 'Password', 'abc');
    await button(page, 'SIGN IN').click();
    await expect(page.getByText('Enter username or email')).toBeVisible();
    await expect(page.getByText('Enter minimum of 4 characters')).toBeVisible();
    await expect(page.getByText('Fields Empty')).toBeVisible();
    expect(await fake.requests({ path: '/api/super/login' })).toHaveLength(0);
  });

  test('a reload resumes the session without signing in again', async ({ page, fake }) => {
    await page.goto('/login');
    await signIn(page, 'parent@demo.school', 'parent123');
    await page.waitForURL('**/dashboard');
    // Opening the root address loads the app afresh, so the session can come from storage alone.
    await page.goto('/');
    await page.waitForURL('**/dashboard');
    await expect(page.getByText('Parent', { exact: true })).toBeVisible();
    // A single login for two arrivals on the dashboard: the second one reused the stored session.
    expect(await fake.requests({ path: '/api/super/login' })).toHaveLength(1);
  });

  test('a signed-in page opened by address resumes the session there', async ({ page }) => {
    // Without a session this address must lead to the sign-in, which also gives the test its
    // starting point.
    await page.goto('/dashboard');
    await page.waitForURL('**/login');
    await signIn(page, 'parent@demo.school', 'parent123');
    await page.waitForURL('**/dashboard');
    await page.reload();
    await expect(page.getByText('Parent', { exact: true })).toBeVisible();
    // Read after the dashboard's text has appeared, so it is the settled address and not one from
    // the middle of a redirect.
    expect(new URL(page.url()).pathname).toBe('/dashboard');
  });

  test('sign-out deletes the session and returns to the sign-in', async ({ page }) => {
    await page.goto('/login');
    await signIn(page, 'teacher@demo.school', 'teacher123');
    await page.waitForURL('**/dashboard');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Log Out' }).click();
    await page.waitForURL('**/login');
    // A fresh start has to end on the sign-in again, which shows that the session was deleted and
    // not merely left.
    await page.goto('/');
    await page.waitForURL('**/login');
  });

  test('the QR entry shows when the school switched the module on', async ({ page, fake }) => {
    await page.goto('/login');
    await expect(page.getByText('Scan QR to sign in')).toBeVisible();
    // An empty module list stands for a school that has not switched the QR module on. The reload
    // makes the screen ask again.
    await fake.override({ path: '/api/modules/qrmodule', status: 200, body: { allmodules: [] } });
    await page.reload();
    // A check for something hidden passes at once on a page that is still blank, so the form is
    // awaited first.
    await expect(field(page, 'Username/email')).toBeVisible();
    await expect(page.getByText('Scan QR to sign in')).toBeHidden();
  });
});

test.describe('the school network build', () => {
  test('lists the schools and signs in at the picked one', async ({ page, fake }) => {
    await page.goto(`${NETWORK_APP}/login`);
    await page.getByRole('combobox', { name: 'School' }).click();
    await page.getByText('Lakeside Secondary School').click();
    await signIn(page, 'student@demo.school', 'student123');
    await page.waitForURL('**/dashboard');
    const [login] = await fake.requests({ path: '/api/super/login' });
    // The same account details work at the picked school, and the recorded host proves where they
    // were sent.
    expect(login?.host).toBe('lakeside');
    const [directory] = await fake.requests({ path: '/api/getAllSchoolList' });
    // The list of schools is loaded before anyone has signed in, so it must come without a token.
    expect(directory?.headers.authorization).toBeUndefined();
    await expect(page.getByText('Scan QR to sign in')).toBeHidden();
  });

  test('without a picked school nothing is sent', async ({ page, fake }) => {
    await page.goto(`${NETWORK_APP}/login`);
    // Username and password are filled here; the missing school alone has to stop the request.
    await signIn(page, 'student@demo.school', 'student123');
    await expect(page.getByText('Fields Empty')).toBeVisible();
    expect(await fake.requests({ path: '/api/super/login' })).toHaveLength(0);
  });
});
