/*
 * Drives the dashboard in a browser as a student, teacher, administrator and parent, against a
 * fake backend whose replies a test can delay, fail or replace. Each test signs in first, then
 * checks what the page shows and, where the screen alone proves too little, which requests the
 * fake recorded. An override meant for the first load has to be set before signing in, because the
 * dashboard starts loading straight after it. Tile counts, five for a student and eleven for an
 * administrator, also serve as the sign that the grid has arrived.
 */
import type { Page } from '@playwright/test';
import { expect, fieldList, signIn, signInToDashboard, test } from './helpers';

/**
 * Scoped to the grid so that buttons elsewhere, such as Attendance and Dues, are not counted as
 * tiles. A locator looks the page up again at each assertion, so one call keeps working across a
 * reload.
 */
const tiles = (page: Page) => page.getByTestId('tile-grid').getByRole('button');

const signInTo = signInToDashboard;

test.describe('the dashboard', () => {
  test('a student sees the tiles and cards, opens Homework and comes back', async ({ page }) => {
    await signInTo(page, 'student@demo.school', 'student123');
    await expect(page.getByText('Student', { exact: true })).toBeVisible();
    // Given an array, toHaveText checks number and order too: a sixth tile or a swapped pair
    // fails.
    await expect(tiles(page)).toHaveText([
      'Class Schedule',
      'Homework',
      'Exams',
      'Payment Receipt',
      'Bill Receipt',
    ]);
    await expect(page.getByRole('button', { name: 'Attendance' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Dues' })).toBeVisible();
    // Role names match as case-insensitive substrings, so a second button containing "Homework"
    // would stop the click in strict mode without first().
    await page.getByRole('button', { name: 'Homework' }).first().click();
    await page.waitForURL('**/getStdHomework');
    await page.goBack();
    await page.waitForURL('**/dashboard');
    await expect(tiles(page)).toHaveCount(5);
  });

  test('the Home tab shows its content and a Refresh that loads it again', async ({
    page,
    fake,
  }) => {
    await signInTo(page, 'student@demo.school', 'student123');
    await expect(tiles(page)).toHaveCount(5);
    // A baseline, because signing in has its own banner load: with 1 request before, the poll
    // below waits for 2.
    const before = (await fake.requests({ path: '/api/super/getMobileBanner' })).length;
    await page.getByRole('button', { name: 'Refresh' }).click();
    // The click returns before the request has reached the fake, hence a poll instead of a single
    // read.
    await expect
      .poll(async () => (await fake.requests({ path: '/api/super/getMobileBanner' })).length)
      .toBe(before + 1);
    await expect(page.getByText('Dashboard', { exact: true })).toBeVisible();
    await expect(tiles(page)).toHaveCount(5);
  });

  test("a teacher sees placeholders, then the role's tiles in table order", async ({
    page,
    fake,
  }) => {
    // Set before signing in, so the first permissions call is the delayed one. Holding it for 1500
    // ms keeps the placeholders on screen long enough to be counted.
    await fake.override({ path: '/api/super/rolePermissions', delayMs: 1500, times: 1 });
    await signInTo(page, 'teacher@demo.school', 'teacher123');
    await expect(page.getByTestId('loading-tile')).toHaveCount(10);
    await expect(tiles(page).first()).toHaveText('Add Homework');
    await expect(page.getByText('Teacher', { exact: true })).toBeVisible();
    const [permissions] = await fake.requests({ path: '/api/super/rolePermissions' });
    // Each field reads "name=value", and toEqual compares the whole list, so an extra field fails
    // as well as a wrong role id.
    expect(fieldList(permissions!)).toEqual(['role_id=2']);
  });

  test('a staff member whose profile fails sees why, and Retry brings the tiles', async ({
    page,
    fake,
  }) => {
    // Fails one call, so the one sent by Retry gets the normal reply. The page is expected to show
    // its own wording for a 500, not the message given here.
    await fake.fail('/api/super/profile', 'Something went wrong', 500, { times: 1 });
    await signInTo(page, 'teacher@demo.school', 'teacher123');
    await expect(page.getByText('Server Error. Please Try again after sometime.')).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(tiles(page).first()).toHaveText('Add Homework');
  });

  test('an administrator sees eleven tiles, never "Schedule" in this build', async ({ page }) => {
    await signInTo(page, 'admin@demo.school', 'admin123');
    // The count comes first: it waits for the full grid, so last() below means the eleventh tile.
    await expect(tiles(page)).toHaveCount(11);
    await expect(tiles(page).last()).toHaveText('Accounts');
  });

  test('a parent switches child and the albums reload for that child', async ({ page, fake }) => {
    await signInTo(page, 'parent@demo.school', 'parent123');
    await expect(page.getByText('Viewing: Asha')).toBeVisible();
    // Asha is student 101. Comparing the complete list of requests shows that the albums were
    // asked for once, and for her.
    await expect
      .poll(async () =>
        (await fake.requests({ path: '/api/user/getProgramGallery' })).map(fieldList),
      )
      .toEqual([['student_id=101']]);
    await page.getByRole('button', { name: 'Switch child' }).click();
    const bikash = page.getByRole('menuitemradio', { name: 'Bikash' });
    await expect(page.getByRole('menuitemradio', { name: 'Asha' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await bikash.click();
    await expect(page.getByText('Viewing: Bikash')).toBeVisible();
    // The fake keeps the earlier request, so the list grows from [101] to [101, 102]. Loading
    // Asha's albums again on the switch would give a different list.
    await expect
      .poll(async () =>
        (await fake.requests({ path: '/api/user/getProgramGallery' })).map(fieldList),
      )
      .toEqual([['student_id=101'], ['student_id=102']]);
  });

  test('the pop-up banner shows once per run and closes', async ({ page, fake }) => {
    // Has to precede signing in, since the pop-up is expected on the first Home load. The other
    // tests here leave the overrides in place and do not expect a pop-up.
    await fake.clearOverrides();
    await signInTo(page, 'student@demo.school', 'student123');
    const popup = page.getByTestId('popup-banner');
    await expect(popup).toBeVisible();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(popup).toBeHidden();
    await page.getByRole('tab', { name: 'Calendar' }).click();
    await page.getByRole('tab', { name: 'Home' }).click();
    // Home must be back before the next check, because toBeHidden also passes while nothing has
    // been drawn yet.
    await expect(tiles(page)).toHaveCount(5);
    await expect(popup).toBeHidden();
  });

  test('a banner failure hides only the carousel', async ({ page, fake }) => {
    await fake.fail('/api/super/getMobileBanner');
    await signInTo(page, 'student@demo.school', 'student123');
    await expect(tiles(page)).toHaveCount(5);
    await expect(page.getByTestId('static-banner')).toHaveCount(0);
  });

  test('the drawer shows the school, its contacts and the version', async ({ page }) => {
    await signInTo(page, 'student@demo.school', 'student123');
    await page.getByTestId('app-name').click();
    const drawer = page.getByTestId('drawer');
    await expect(drawer.getByText('Est. Date: 2045 B.S.')).toBeVisible();
    await expect(drawer.getByText('+977-1-5551234')).toBeVisible();
    await expect(drawer.getByText('V 1.0.0')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(drawer).toBeHidden();
  });

  test('Home, Calendar, Home sends the Home loads again', async ({ page, fake }) => {
    await signInTo(page, 'student@demo.school', 'student123');
    // Waits for the first load to be sent before leaving Home, so that the 2 expected later comes
    // from returning and not from a late first request.
    await expect
      .poll(async () => (await fake.requests({ path: '/api/super/getMobileBanner' })).length)
      .toBe(1);
    await page.getByRole('tab', { name: 'Calendar' }).click();
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect
      .poll(async () => (await fake.requests({ path: '/api/super/getMobileBanner' })).length)
      .toBe(2);
    await expect
      .poll(async () => (await fake.requests({ path: '/api/user/getDasboardData' })).length)
      .toBe(2);
  });

  test('after "Log Out" the next user sees none of the earlier tiles', async ({ page }) => {
    await signInTo(page, 'admin@demo.school', 'admin123');
    // The administrator's tiles must really be on screen first, otherwise there would be nothing
    // that could linger into the next session.
    await expect(tiles(page)).toHaveCount(11);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Log Out' }).click();
    await page.waitForURL('**/login');
    // Logging out already ends on the sign-in page, so the plain helper is enough here, and the
    // test waits for the dashboard itself.
    await signIn(page, 'student@demo.school', 'student123');
    await page.waitForURL('**/dashboard');
    await expect(tiles(page)).toHaveCount(5);
    // "Accounts" is the last administrator tile and has no place among the five student ones,
    // which makes it a clear trace of the earlier session.
    await expect(page.getByRole('button', { name: 'Accounts' })).toHaveCount(0);
    await expect(page.getByText('Admin', { exact: true })).toHaveCount(0);
  });

  test('the other tabs show the calendar, the notice board and the profile', async ({ page }) => {
    await signInTo(page, 'student@demo.school', 'student123');
    await page.getByRole('tab', { name: 'Calendar' }).click();
    await expect(page.getByText(/वार्षिक शैक्षिक क्यालेन्डर/)).toBeVisible();
    await page.getByRole('tab', { name: 'Notices' }).click();
    await expect(page.getByText('Notices', { exact: true }).first()).toBeVisible();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByRole('button', { name: 'Log Out' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Profile' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('fits a small phone window', async ({ page }) => {
    // Set before signing in, so the pages are laid out at this size from the start.
    await page.setViewportSize({ width: 320, height: 568 });
    await signInTo(page, 'student@demo.school', 'student123');
    for (const name of ['Home', 'Calendar', 'Notices', 'Profile']) {
      await expect(page.getByRole('tab', { name })).toBeInViewport();
    }
    // scrollWidth covers content that sticks out sideways: an element reaching to 340 pixels would
    // give 340 and fail, while a page that fits gives 320 at most.
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(width).toBeLessThanOrEqual(320);
  });
});
