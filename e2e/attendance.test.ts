/*
 * Tests the monthly attendance view and the sheets on which teachers and administrators mark
 * students and staff. The monthly tests open their screen by address or from its card; the sheet
 * tests push theirs above the dashboard, so a finished save has a screen to return to. What the
 * page shows is checked together with the form fields the fake server received, because ids, types
 * and remarks are visible only there. Uncaught page errors are collected throughout and fail the
 * test that caused them.
 */
import type { Page } from '@playwright/test';

import { expect, fieldList, signIn, test } from './helpers';

/** Signs in and waits for the dashboard stand-in. */
async function signInAs(page: Page, user: string, password: string) {
  await page.goto('/login');
  await signIn(page, user, password);
  // Later steps load or push other screens, so the sign-in must have finished first.
  await page.waitForURL('**/dashboard');
}

/** Opens a screen above the dashboard, the way its tile will (the tiles are not built yet). */
async function pushScreen(page: Page, path: string) {
  // The hook appears only once the app has started. Without this wait the optional call below
  // would do nothing, and the test would fail later on a screen that never opened.
  await page.waitForFunction(() => typeof window.__e2e?.push === 'function');
  await page.evaluate((p) => window.__e2e?.push(p), path);
}

const total = (page: Page, label: string) => page.getByTestId(`attendance-total-${label}`);
const row = (page: Page, index: number) => page.getByTestId(`attendance-row-${index}`);
/**
 * Gives one string per month request, in the order sent, such as
 * "student_id=101&year=2081&month=5". The tests read the last entry as the month now asked for.
 */
const monthFields = async (fake: { requests: (f: { path: string }) => Promise<unknown[]> }) =>
  (
    (await fake.requests({ path: '/api/user/attendance' })) as Parameters<typeof fieldList>[0][]
  ).map((r) => fieldList(r).join('&'));

/**
 * Exact matching matters for short entries: the section "A" would otherwise match any entry
 * containing that letter.
 */
async function choose(page: Page, dropDown: string, entry: string) {
  await page.getByRole('combobox', { name: dropDown }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

/**
 * The position is the month number less one, so the order must stay as it is; the spelling must
 * match the day names in the picker.
 */
const months = [
  'Baishakh',
  'Jestha',
  'Ashadh',
  'Shrawan',
  'Bhadra',
  'Ashwin',
  'Kartik',
  'Mangsir',
  'Poush',
  'Magh',
  'Falgun',
  'Chaitra',
];

/** Picks the first day of this month in the picker. */
async function pickFirstOfMonth(page: Page): Promise<void> {
  // Reads the year and month from the date the row already shows, so no date conversion is needed
  // here. A row showing 2081-05-17 gives months[4], hence "Bhadra 1, 2081".
  const dateRow = page.getByTestId('attendance-date');
  const [, year, month] = /(\d{4})-(\d{2})-\d{2}/.exec((await dateRow.textContent()) ?? '')!;
  await dateRow.click();
  const name = `${months[Number(month) - 1]} 1, ${year}`;
  // A button name such as "1, Sun, Bhadra 1, 2081" matches. The anchor and the comma after the 1
  // keep out days 11, 21 and 31, and the full date keeps out the first of a neighbouring month.
  await page.getByRole('button', { name: new RegExp(`^1, \\w+, ${name}$`) }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

/**
 * Types into a row's remark. The field's frame is still announced as disabled on the web (mended
 * in the web-use work), which Playwright's checks would wait on; the press itself is a person's.
 */
async function typeRemark(page: Page, index: number, text: string) {
  await row(page, index).getByRole('textbox', { name: 'Remarks' }).click({ force: true });
  // The keys go to whatever has the focus, so this relies on the press just before it.
  await page.keyboard.type(text);
}

/** Fills the date, class and section as a teacher does and waits for the sheet. */
async function openSheet(page: Page) {
  // Expects the screen to open with nothing chosen. Waiting for the total of 12 at the end means
  // callers can use the rows at once, and a save will carry 12 of them.
  await pushScreen(page, '/takeStdAttendance');
  await expect(page.getByText('Please select first.')).toBeVisible();
  await pickFirstOfMonth(page);
  await choose(page, 'Class', 'Five');
  await choose(page, 'Section', 'A');
  await expect(page.getByText('Total- 12')).toBeVisible();
}

// A page error anywhere on these screens fails the test that caused it.
const pageErrors: string[] = [];
test.beforeEach(({ page }) => {
  // The array is a constant shared with the listener and the check below, so it is emptied in
  // place.
  pageErrors.length = 0;
  page.on('pageerror', (error) => pageErrors.push(error.message));
});
test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

/**
 * Saving asks for confirmation, so it takes two presses. The result is left to the caller, since
 * some saves are meant to be refused.
 */
async function saveSheet(page: Page) {
  await page.getByRole('button', { name: 'Save Attendance' }).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
}

test.describe('the monthly view', () => {
  test('a student sees this month coloured with its totals, and pages back a month', async ({
    page,
    fake,
  }) => {
    await signInAs(page, 'student@demo.school', 'student123');
    // Opened by address: the session resumes with the student's id.
    await page.goto('/stdAttendance');
    // The total starts with 0 until the month has arrived, so this also waits for the reply before
    // the requests are read.
    await expect(total(page, 'Present')).not.toHaveText(/^0/);
    // The year and month come from the app's own last request, which spares the test from working
    // out today's date in the calendar the app uses.
    const [year, month] = (await monthFields(fake))
      .at(-1)!
      .match(/year=(\d+)&month=(\d+)/)!
      .slice(1)
      .map(Number);
    expect(await monthFields(fake)).toContain(`student_id=101&year=${year}&month=${month}`);

    await page.getByTestId('calendar-previous-month').click();
    // Going back from month 1 crosses the year: 2081 month 1 gives 2080 month 12, while 2081 month
    // 5 gives 2081 month 4.
    const back = month === 1 ? `year=${year - 1}&month=12` : `year=${year}&month=${month - 1}`;
    // Polled, because the request goes out some time after the press.
    await expect.poll(() => monthFields(fake).then((f) => f.at(-1))).toBe(`student_id=101&${back}`);
    await expect(total(page, 'Present')).not.toHaveText(/^0/);
    await expect(page.getByText('Attendance Indices')).toBeVisible();
  });

  test('the dashboard readies the Nepali grid while idle, out of sight, and the card opens it', async ({
    page,
  }) => {
    // Listening starts before the sign-in, so a font fetched at any point from the first page on
    // is counted.
    const fonts: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/fonts/noto-sans-devanagari')) fonts.push(r.url());
    });
    // Counts the out-of-sight boxes a month grid is drawn in.
    await page.addInitScript(() => {
      // This runs before the page's own scripts, so no grid can be added unseen. A set is used
      // because one box may turn up in several changes and must count once.
      const boxes = new Set<Element>();
      const counts = window as unknown as { __hiddenGrids: number };
      counts.__hiddenGrids = 0;
      // Watches the document itself, since the body does not exist yet when this runs.
      new MutationObserver((changes) => {
        for (const change of changes) {
          change.addedNodes.forEach((node) => {
            // Finds the inert box whether the added node is the box itself or lies somewhere
            // inside it. The grid is looked for among the node's descendants.
            const box = node instanceof Element ? node.closest('[inert]') : null;
            const grid =
              node instanceof Element && node.querySelector('[data-testid="calendar-month-pages"]');
            if (box && grid) boxes.add(box);
          });
        }
        // The set is private to this script, so its size is copied to the window, where the test
        // can read it.
        counts.__hiddenGrids = boxes.size;
      }).observe(document, { childList: true, subtree: true });
    });
    await signInAs(page, 'student@demo.school', 'student123');
    // Fetched while the dashboard waits for a tap, before any grid is opened.
    await expect.poll(() => fonts.length).toBe(2);
    // A request for the files does not mean they are ready. Passing a Devanagari digit asks about
    // the face that covers it, in the weight and size given.
    await expect
      .poll(() => page.evaluate(() => document.fonts.check('700 18px BlinkMacSystemFont', '१')))
      .toBe(true);
    // One grid was drawn out of sight and is gone again: nothing of it is seen, heard or reached.
    await expect
      .poll(() =>
        page.evaluate(() => ({
          drawn: (window as unknown as { __hiddenGrids: number }).__hiddenGrids,
          left: document.querySelectorAll('[inert]').length,
        })),
      )
      .toEqual({ drawn: 1, left: 0 });
    // The hidden grid must be gone before the card is pressed; otherwise the single grid expected
    // afterwards could be the leftover one.
    await expect(page.getByTestId('calendar-month-pages')).toHaveCount(0);

    await page.getByTestId('card-Attendance').click();
    await expect(page.getByText('Monthly Summary')).toBeVisible();
    await expect(page.getByTestId('calendar-month-pages')).toHaveCount(1);
    await expect(page.getByText('१', { exact: true }).first()).toBeVisible();
    await expect(total(page, 'Present')).not.toHaveText(/^0/);
    // Still two requests after the grid is on screen, so opening it fetched no font again.
    expect(fonts).toHaveLength(2);
  });

  test("a parent sees the selected child's month and pages forward again", async ({
    page,
    fake,
  }) => {
    await signInAs(page, 'parent@demo.school', 'parent123');
    await page.goto('/stdAttendance');
    await expect(total(page, 'Present')).not.toHaveText(/^0/);
    const opened = (await monthFields(fake)).at(-1)!;
    // No child is chosen in the test, so this is the one selected on sign-in, with the same id the
    // student test sees.
    expect(opened).toMatch(/^student_id=101&/);
    await page.getByTestId('calendar-previous-month').click();
    // Waiting for the earlier month's request matters: without it the check after the next press
    // could pass at once on the request made when the screen opened.
    await expect.poll(() => monthFields(fake).then((f) => f.at(-1))).not.toBe(opened);
    await page.getByTestId('calendar-next-month').click();
    // Coming back has to send the request again, because the last one recorded must equal the
    // first.
    await expect.poll(() => monthFields(fake).then((f) => f.at(-1))).toBe(opened);
    await expect(total(page, 'Present')).not.toHaveText(/^0/);
  });

  test('a failed month says why in a toast and shows no marks', async ({ page, fake }) => {
    await signInAs(page, 'student@demo.school', 'student123');
    // Set before the screen opens, so its first request for a month already fails.
    await fake.fail('/api/user/attendance');
    await page.goto('/stdAttendance');
    await expect(page.getByText('Server Error. Please Try again after sometime.')).toBeVisible();
    // Checked after the toast, because the totals also start with 0 while a month is still
    // loading, and that would pass without showing anything about the failure.
    for (const label of ['Present', 'Absent', 'Late', 'Half Day']) {
      await expect(total(page, label)).toHaveText(/^0/);
    }
  });
});

test.describe('taking student attendance', () => {
  test('a teacher marks a student absent with a remark, saves, and reopens the stored sheet', async ({
    page,
    fake,
  }) => {
    await signInAs(page, 'teacher@demo.school', 'teacher123');
    await openSheet(page);
    // A notice that is not in the page counts as hidden too. The sheet has loaded by now, so its
    // absence means something.
    await expect(page.getByText('* Attendance were already taken.')).toBeHidden();
    await expect(row(page, 0)).toContainText('1.  Asha Shrestha');

    // Each radio is named by person and type, so the exact name picks one choice of one student.
    await row(page, 0).getByRole('radio', { name: 'Asha Shrestha: Absent', exact: true }).click();
    await typeRemark(page, 0, 'ill');
    await saveSheet(page);
    await expect(page.getByText('Attendance saved successfully!')).toBeVisible();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await expect(page).toHaveURL(/\/dashboard$/);

    const [saved] = await fake.requests({ path: '/api/super/saveClassSectionStudentAttendance' });
    const sent = fieldList(saved!);
    // The day is 01 because openSheet picked the first of the month. The rest of the date depends
    // on the day of the run.
    expect(sent[0]).toMatch(/^date=\d{4}-\d{2}-01$/);
    // Four fields per student, in row order, here for the first two rows. The record id is empty
    // because nothing is stored yet; Absent goes out as type 4, and the untouched row goes out as
    // type 1.
    expect(sent.slice(1, 9)).toEqual([
      'attendance_id[101]=',
      'student_id[101]=101',
      'attendence_type_id[101]=4',
      'remark[101]=ill',
      'attendance_id[501]=',
      'student_id[501]=501',
      'attendence_type_id[501]=1',
      'remark[501]=',
    ]);
    // One date and four fields for each of the 12 students make 49, so untouched rows are sent as
    // well.
    expect(sent).toHaveLength(1 + 12 * 4);

    // Reopened for the same date: the notice, and the stored type and remark go out again.
    await openSheet(page);
    await expect(page.getByText('* Attendance were already taken.')).toBeVisible();
    await expect(row(page, 0).getByRole('textbox', { name: 'Remarks' })).toHaveValue('ill');
    await saveSheet(page);
    await expect(page.getByText('Attendance saved successfully!')).toBeVisible();
    // Index 1 is the second save of this test; the first is already checked above.
    const again = fieldList(
      (await fake.requests({ path: '/api/super/saveClassSectionStudentAttendance' }))[1]!,
    );
    expect(again[0]).toBe(sent[0]);
    // The record now has an id from the server, which the test cannot foresee, so only its form is
    // checked. The type and remark were not entered again, so they must come from the stored
    // sheet.
    expect(again.slice(1, 5)).toEqual([
      expect.stringMatching(/^attendance_id\[101\]=\d+$/),
      'student_id[101]=101',
      'attendence_type_id[101]=4',
      'remark[101]=ill',
    ]);
  });

  test('a failing sheet shows the message with "Retry", and retrying loads it', async ({
    page,
    fake,
  }) => {
    await signInAs(page, 'teacher@demo.school', 'teacher123');
    // Set before the class and section are chosen, since that choice loads the sheet. Only one
    // request fails, so the retry gets the usual reply.
    await fake.fail('/api/super/getClassSectionStudentAttendance', 'boom', 500, { times: 1 });
    await pushScreen(page, '/takeStdAttendance');
    // No date is picked in this test: the screen opens with one already filled in.
    await choose(page, 'Class', 'Six');
    await choose(page, 'Section', 'A');
    await expect(page.getByText('Server Error. Please Try again after sometime.')).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText('Total- 65')).toBeVisible();
  });

  test('a refused save says why and keeps every edit for the next try', async ({ page, fake }) => {
    await signInAs(page, 'teacher@demo.school', 'teacher123');
    await openSheet(page);
    // The name is matched by its ending, so the test needs no student's name. Row 2 is the third
    // row, whose student id is 502.
    await row(page, 2)
      .getByRole('radio', { name: /: Late$/ })
      .click();
    await typeRemark(page, 2, 'bus was late');
    // The reply itself arrives normally but carries a false status, so the screen has to show the
    // server's message. It applies once, which lets the second save through.
    await fake.override({
      path: '/api/super/saveClassSectionStudentAttendance',
      body: { status: false, message: 'Attendance is locked for today.' },
      times: 1,
    });
    await saveSheet(page);
    await expect(page.getByText('Attendance not saved!')).toBeVisible();
    await expect(page.getByText('Attendance is locked for today.')).toBeVisible();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    // The remark must still be there after the dialog closes, since the next save sends it without
    // any retyping.
    await expect(row(page, 2).getByRole('textbox', { name: 'Remarks' })).toHaveValue(
      'bus was late',
    );

    await saveSheet(page);
    await expect(page.getByText('Attendance saved successfully!')).toBeVisible();
    // Skips the refused save and takes the second one.
    const [, second] = await fake.requests({
      path: '/api/super/saveClassSectionStudentAttendance',
    });
    // Checks only the edited row, in any order: Late goes out as type 3, with the remark typed
    // before the refusal.
    expect(fieldList(second!)).toEqual(
      expect.arrayContaining(['attendence_type_id[502]=3', 'remark[502]=bus was late']),
    );
  });
});

test.describe('taking staff attendance', () => {
  test('an administrator on a small phone marks a teacher on duty leave and saves', async ({
    page,
    fake,
  }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await signInAs(page, 'admin@demo.school', 'admin123');
    await pushScreen(page, '/takeStaffAttendance');
    await expect(page.getByText('No Staff Found. Try again')).toBeVisible();
    // Tries a role with no staff first, so the empty message is seen before the reset and the role
    // that has four.
    await choose(page, 'Role', 'Receptionist');
    await expect(page.getByText('Staff attendence list is empty.')).toBeVisible();
    await page.getByRole('button', { name: 'Reset' }).click();
    await choose(page, 'Role', 'Teacher');
    await expect(page.getByText('Total- 4')).toBeVisible();
    // Each choice shows its short label and names the person and the whole type.
    await expect(row(page, 0).getByRole('radio')).toHaveText(['A', 'P', 'L', 'HD', 'OL', 'H']);
    // The radio shows a short label but is named by person and whole type, so the ending of the
    // name picks the choice.
    await row(page, 0)
      .getByRole('radio', { name: /: on duty leave$/ })
      .click();
    await typeRemark(page, 0, 'district training');
    await saveSheet(page);
    await expect(page.getByText('Staff attendance saved successfully.')).toBeVisible();
    // Unlike the student sheet, this one returns to the dashboard with no "Ok" to press.
    await expect(page).toHaveURL(/\/dashboard$/);

    const [saved] = await fake.requests({ path: '/api/super/saveStaffAttendance' });
    // The comparison leaves out the first field and takes in all the others: four rows of four
    // fields. Only staff member 7 was changed, to type 5 with a remark.
    const sent = fieldList(saved!);
    // Rows without a stored type go out as the type named Present (id 2 here), as shown.
    expect(sent.slice(1)).toEqual([
      'attendance_id[7]=',
      'staff_id[7]=7',
      'staff_attendance_type_id[7]=5',
      'remark[7]=district training',
      ...['8', '9', '10'].flatMap((id) => [
        `attendance_id[${id}]=`,
        `staff_id[${id}]=${id}`,
        `staff_attendance_type_id[${id}]=2`,
        `remark[${id}]=`,
      ]),
    ]);
  });
});
