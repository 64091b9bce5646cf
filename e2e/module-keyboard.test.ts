/*
 * Checks what the keyboard does on the app's screens: where the focus goes, in what order, and
 * what the arrows, Space, Enter and Escape do there. The tests sign in through the login form,
 * bring a screen to a known state, partly with clicks, then press keys and look at the result. The
 * focus is the state they share with the helpers: `tabTo` and `stopsUntil` carry on from wherever
 * the last step left it, so the order of steps matters. The last group turns to the drawer and its
 * outside links, with the mouse.
 */
import type { Locator, Page } from '@playwright/test';

import { button, expect, signIn, test } from './helpers';

/**
 * Returns once the dashboard's address is reached, so that a `goto` right after it can't cut off a
 * sign-in still under way.
 */
async function signInAs(page: Page, user: string, password: string) {
  await page.goto('/login');
  await signIn(page, user, password);
  await page.waitForURL('**/dashboard');
}

/**
 * True for the focused element itself, not for one that merely contains it. The locator has to
 * match a single element, or `evaluate` throws.
 */
const isFocused = (target: Locator) => target.evaluate((el) => el === document.activeElement);

/** Presses Tab until `target` has the focus; returns how many presses it took. */
async function tabTo(page: Page, target: Locator, most = 40): Promise<number> {
  // Presses before it looks, so the result is at least 1, and a target that already has the focus
  // must lose it and get it back.
  for (let i = 1; i <= most; i++) {
    await page.keyboard.press('Tab');
    if (await isFocused(target)) return i;
  }
  // Throwing fails the test even for callers that ignore the count.
  throw new Error(`not reached in ${most} Tabs`);
}

/** The names of the Tab stops from the current focus until `last` has it. */
async function stopsUntil(page: Page, last: Locator, most = 40): Promise<string[]> {
  const seen: string[] = [];
  // Looks before it presses, unlike `tabTo`: with `last` already focused the list is empty.
  // Otherwise the name of `last` ends the list, because it is added before the loop looks again;
  // one press from Back to Save gives ['Save Attendance'].
  while (!(await isFocused(last))) {
    // The names gathered so far go into the error, to show where the focus went instead.
    if (seen.length >= most) throw new Error(`stops: ${seen.join(', ')}`);
    await page.keyboard.press('Tab');
    seen.push(
      await page.evaluate(() => {
        const el = document.activeElement;
        // `??` passes over null and undefined alone, so an empty `aria-label` is kept as the name.
        // A stop with neither label nor text gives '' and still counts.
        return el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '';
      }),
    );
  }
  return seen;
}

async function choose(page: Page, dropDown: string, entry: string) {
  await page.getByRole('combobox', { name: dropDown }).click();
  // Role names match by part and without regard to case unless `exact` is set, so a plain 'A'
  // would also find other entries holding that letter.
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

/** The drawn ring of a radio: its edge and its dot's colour. */
const ring = (radio: Locator) =>
  radio.evaluate((el) => {
    // The ring and the dot are drawn by the `::after` pseudo-element, which a locator can't reach,
    // so its computed style is read through the radio.
    const after = getComputedStyle(el, '::after');
    return { edge: after.borderTopColor, dot: after.backgroundColor };
  });

test.describe('the modules by keyboard', () => {
  test('an attendance row is one radio group moved by the arrow keys; Save comes first', async ({
    page,
    fake,
  }) => {
    await signInAs(page, 'teacher@demo.school', 'teacher123');
    await page.goto('/takeStdAttendance');
    await choose(page, 'Class', 'Six');
    await choose(page, 'Section', 'A');
    const first = page.getByTestId('attendance-row-0');
    await expect(first).toBeVisible();
    const radios = first.getByRole('radio');
    // Labels read "name: status", so the part before the first ': ' is the pupil's name. The
    // locators below are built from it, which ties them to this row.
    const name = (await radios.first().getAttribute('aria-label'))!.split(': ')[0];
    await expect(radios).toHaveText(['P', 'A', 'L', 'HD', 'H']);
    expect(await radios.evaluateAll((rs) => rs.map((r) => r.getAttribute('aria-label')))).toEqual(
      ['Present', 'Absent', 'Late', 'Half Day', 'Holiday'].map((t) => `${name}: ${t}`),
    );

    // From the page's top, Save is reached before any row: the sheet is 65 rows long.
    const save = button(page, 'Save Attendance');
    await button(page, 'Back').focus();
    expect(await stopsUntil(page, save)).toEqual(['Save Attendance']);
    await button(page, 'Reset').focus();
    expect(await tabTo(page, page.getByRole('radio', { name: `${name}: Present` }))).toBe(1);

    // One stop per row: the chosen radio; arrows choose the next and previous, round the ends.
    const present = page.getByRole('radio', { name: `${name}: Present` });
    await present.focus();
    await page.keyboard.press('ArrowRight');
    const absent = page.getByRole('radio', { name: `${name}: Absent` });
    await expect(absent).toBeFocused();
    await expect(absent).toHaveAttribute('aria-checked', 'true');
    await expect(present).toHaveAttribute('aria-checked', 'false');
    // From Absent, the first press goes back to Present and the second passes the start of the
    // group, landing on Holiday, the last of the five.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    const holiday = page.getByRole('radio', { name: `${name}: Holiday` });
    await expect(holiday).toBeFocused();
    await expect(holiday).toHaveAttribute('aria-checked', 'true');
    // Out of the group: the row's remark, then the next row's chosen radio.
    await page.keyboard.press('Tab');
    await expect(first.getByRole('textbox', { name: 'Remarks' })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(
      page.getByTestId('attendance-row-1').getByRole('radio', { checked: true }),
    ).toBeFocused();

    await save.focus();
    await page.keyboard.press('Enter');
    // The confirmation starts on its first button, not its backdrop.
    await expect(button(page, 'No').or(button(page, 'Yes')).first()).toBeFocused();
    // `tabTo` presses first, so if the confirmation started on Yes the focus has to come round to
    // it again within the three presses.
    await tabTo(page, button(page, 'Yes'), 3);
    await page.keyboard.press('Enter');
    await expect
      .poll(
        async () =>
          (await fake.requests({ path: '/api/super/saveClassSectionStudentAttendance' })).length,
      )
      .toBe(1);
  });

  test('Space ticks a notice receiver and opens a drop-down', async ({ page }) => {
    await signInAs(page, 'admin@demo.school', 'admin123');
    await page.goto('/addNotice');
    const teacher = page.getByRole('checkbox', { name: 'Teacher' });
    await tabTo(page, teacher);
    await expect(teacher).toHaveAttribute('aria-checked', 'false');
    await page.keyboard.press('Space');
    await expect(teacher).toHaveAttribute('aria-checked', 'true');
    await expect(teacher).toBeFocused();

    // A fresh load, so the Tabs below start from a new page and not from the notice form.
    await page.goto('/takeStdAttendance');
    const picker = page.getByRole('combobox', { name: 'Class' });
    await tabTo(page, picker);
    await page.keyboard.press('Space');
    await expect(picker).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByRole('menuitem').first()).toBeFocused();
  });

  test('Space and Enter choose a marks radio, which keeps the focus', async ({ page }) => {
    await signInAs(page, 'teacher@demo.school', 'teacher123');
    await page.goto('/marksEntry');
    await choose(page, 'Class', 'Class Five (GPA)');
    await choose(page, 'Section', 'A');
    await choose(page, 'Exam Term', 'First Terminal');
    await choose(page, 'Subject', 'English');
    const attendance = page.getByRole('radiogroup', { name: 'Attendance of 7. Asha Shrestha' });
    const present = attendance.getByRole('radio', { name: 'P', exact: true });
    const absent = attendance.getByRole('radio', { name: 'A', exact: true });
    await expect(present).toHaveAttribute('aria-checked', 'true');
    await present.focus();
    // P and A are separate Tab stops here, unlike in an attendance row: Tab only moves the focus,
    // and choosing takes a further key.
    await page.keyboard.press('Tab');
    await expect(absent).toBeFocused();
    await page.keyboard.press('Space');
    await expect(absent).toHaveAttribute('aria-checked', 'true');
    await expect(present).toHaveAttribute('aria-checked', 'false');
    // Absent is drawn red; an unchosen ring is grey and empty.
    expect(await ring(absent)).toEqual({ edge: 'rgb(250, 77, 77)', dot: 'rgb(250, 77, 77)' });
    // The fourth number is the opacity: 0 leaves the dot invisible, 0.54 turns the black edge
    // grey. `ring` reads the style once, without retrying, so the `aria-checked` waits come before
    // it.
    expect(await ring(present)).toEqual({ edge: 'rgba(0, 0, 0, 0.54)', dot: 'rgba(0, 0, 0, 0)' });
    // An absent pupil has no marks field in the page at all; it comes back when Present is chosen
    // again below.
    await expect(page.getByRole('textbox', { name: 'Th Marks of 7. Asha Shrestha' })).toHaveCount(
      0,
    );
    await expect(absent).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(present).toHaveAttribute('aria-checked', 'true');
    expect(await ring(present)).toEqual({ edge: 'rgb(56, 154, 175)', dot: 'rgb(56, 154, 175)' });
    await expect(page.getByRole('textbox', { name: 'Th Marks of 7. Asha Shrestha' })).toBeVisible();
  });

  test('a confirmation starts on its first button', async ({ page }) => {
    await signInAs(page, 'admin@demo.school', 'admin123');
    await page.goto('/notice');
    await page
      .getByRole('button', { name: /^Delete notice / })
      .first()
      .click();
    await expect(page.getByText('Are you sure want to delete?')).toBeVisible();
    // `or` matches either button and `first` takes the earlier one in the page, so the check holds
    // whichever of the two is placed first.
    await expect(button(page, 'No').or(button(page, 'Yes')).first()).toBeFocused();
  });

  test("the report date dialog's OK is a few Tabs away, past no hidden year", async ({ page }) => {
    await signInAs(page, 'admin@demo.school', 'admin123');
    await page.goto('/trialBalance');
    await button(page, 'Select dates').click();
    await expect(button(page, 'OK')).toBeVisible();
    const stops = await stopsUntil(page, button(page, 'OK'), 30);
    // Matches names that are wholly a year from 1900 to 2199; a day such as '28' or a heading that
    // contains a year is no match.
    expect(stops.filter((s) => /^(19|20|21)\d\d$/.test(s))).toEqual([]);
    await expect(page.getByRole('button', { name: '1950', exact: true })).toHaveCount(0);
  });

  test('a wide report scrolls sideways from the keyboard', async ({ page }) => {
    await signInAs(page, 'admin@demo.school', 'admin123');
    await page.goto('/trialBalance');
    await button(page, 'Select dates').click();
    for (const day of ['1', '28']) {
      // `exact` keeps '1' from matching 10 to 19, 21 or 31. OK on the first date brings up the
      // second picker without another click on 'Select dates'.
      await page.getByRole('button', { name: day, exact: true }).first().click();
      await button(page, 'OK').click();
    }
    // The group takes the focus and the keys, while the scroll position is read from the element
    // with the test id.
    const table = page.getByRole('group', { name: 'Report table' });
    await tabTo(page, table);
    const across = page.getByTestId('report-table');
    const before = await across.evaluate((el) => el.scrollLeft);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => across.evaluate((el) => el.scrollLeft)).toBeGreaterThan(before);
  });

  test('the calendar: one stop per month button, none on the title', async ({ page }) => {
    await signInAs(page, 'student@demo.school', 'student123');
    await page.goto('/calendar');
    const next = page.getByTestId('calendar-next-month');
    await expect(next).toBeVisible();
    // Refresh, the previous month, the next month: each once, and no stop on the title.
    const stops = await stopsUntil(page, next);
    expect(stops).toHaveLength(3);
    expect(stops[0]).toBe('Refresh');
    // The grid is the next stop, and it hands the focus to a day.
    await page.keyboard.press('Tab');
    // Polled because the grid passes the focus on after the key press. `closest` accepts a day at
    // any depth inside the grid.
    await expect
      .poll(() =>
        page.evaluate(() => document.activeElement?.closest('[aria-label="Day Grid"]') != null),
      )
      .toBe(true);
  });

  test('Escape closes the photo viewer', async ({ page }) => {
    await signInAs(page, 'student@demo.school', 'student123');
    await page.getByRole('button', { name: 'See all' }).click();
    await page.waitForURL('**/gallery');
    await page.getByRole('button', { name: 'Science Exhibition' }).click();
    await page.waitForURL('**/galleryDetail');
    await page.getByTestId('album-photo').first().click();
    await page.waitForURL('**/photoView');
    await expect(page.getByTestId('photo-view')).toBeVisible();
    await page.keyboard.press('Escape');
    // The address was '/photoView' until now, so this wait ends only when Escape has led back to
    // the album.
    await page.waitForURL('**/galleryDetail');
  });
});

test.describe('web conventions of the drawer', () => {
  test('its links open a new tab and it offers no store rating', async ({ page, context }) => {
    // Answers https addresses with a tiny page, so the links need no outside network. It is set on
    // the context because the new tabs are pages of their own, which a route on `page` would not
    // cover.
    await context.route('https://**/*', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>elsewhere</title>' }),
    );
    await signInAs(page, 'student@demo.school', 'student123');
    await page.getByTestId('app-name').click();
    const drawer = page.getByTestId('drawer');
    await expect(drawer.getByText('V 1.0.0')).toBeVisible();
    await expect(drawer.getByText('Rate an app')).toHaveCount(0);
    for (const name of ['Facebook page', 'Website', "Maker's website"]) {
      // The wait starts before the click; started after it, it could miss a tab that opens at
      // once.
      const opened = context.waitForEvent('page');
      // Without `exact`, 'Website' would also match "Maker's website".
      await drawer.getByRole('button', { name, exact: true }).click();
      const tab = await opened;
      await tab.waitForLoadState();
      expect(tab.url()).toMatch(/^https:\/\//);
      await tab.close();
      expect(page.url()).toMatch(/\/dashboard$/);
    }
  });
});
