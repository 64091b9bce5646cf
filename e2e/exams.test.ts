/*
 * Covers the exam screens for students, parents and staff, and the entry of exam and ECA marks
 * with its refusals. A test signs in, opens a screen through the page's push hook or by address,
 * works down the pickers, and then compares the recorded requests with what was chosen. The
 * pickers depend on each other, so they are filled from the class downwards. A shared list
 * collects uncaught page errors for the running test, and a hook after it fails the test if there
 * were any.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  expectNoSeriousA11yViolations,
  fieldList,
  signIn,
  test,
  typeInto,
} from './helpers';

/**
 * Starts from the sign-in page itself and returns once the dashboard address is reached, because
 * the screens opened next are meant to lie above it.
 */
async function signInAs(page: Page, user: string, password: string) {
  await page.goto('/login');
  await signIn(page, user, password);
  await page.waitForURL('**/dashboard');
}

/** Opens a screen above the dashboard, the way its tile will. */
async function pushScreen(page: Page, path: string) {
  // The hook may not be there yet when the dashboard address appears. Without this wait the
  // optional call below would do nothing, silently, and the test would fail later at some
  // unrelated step.
  await page.waitForFunction(() => typeof window.__e2e?.push === 'function');
  await page.evaluate((p) => window.__e2e?.push(p), path);
}

/**
 * Exact matching counts for short entries: "A" as a substring would fit nearly every name in a
 * menu. The box is matched loosely, so its label may carry more text than the name given.
 */
async function choose(page: Page, dropDown: string, entry: string) {
  await page.getByRole('combobox', { name: dropDown }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

// No screen of these modules may end in a page error.
let pageErrors: string[] = [];
// Empties the list before each test, so one test's errors do not count against the next, and
// listens before the test opens its first page.
test.beforeEach(({ page }) => {
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
});
// Compares with an empty list instead of checking the length, so a failure prints the error
// messages themselves.
test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

/**
 * Finds a mark field by its full accessible name, such as "Th Marks of 7. Asha Shrestha". The 7
 * belongs to the label and is not the student's id, which is 101 in the requests.
 */
const mark = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

test.describe('exams for students', () => {
  test('a student reads the schedule cards and downloads a marksheet', async ({ page, fake }) => {
    await signInAs(page, 'student@demo.school', 'student123');
    await pushScreen(page, '/exam');
    await expect(page.getByRole('tab', { name: 'Exam Schedule' })).toBeVisible();
    await choose(page, 'Exam', 'First Terminal');
    await expect(page.getByText('Subject: English')).toBeVisible();
    await expect(page.getByText('Date : 10 Shrawan, 2083')).toBeVisible();
    await expect(page.getByText('Time: 13:30')).toBeVisible();
    // Exact, because "Time: 10" would otherwise also match a time such as "Time: 10:30".
    await expect(page.getByText('Time: 10', { exact: true }).first()).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    await page.getByRole('tab', { name: 'Exam Results' }).click();
    await choose(page, 'Exam', 'Second Terminal');
    await expect(page.locator('iframe[title="PDF document"]')).toBeVisible();
    // The wait starts before the click and is awaited after it; a quick download could otherwise
    // be over before anyone listened. The predicate skips downloads with other names.
    const download = page.waitForEvent('download', {
      predicate: (d) => d.suggestedFilename().startsWith('Marksheet_'),
    });
    await page.getByRole('button', { name: 'Download' }).click();
    expect((await download).suggestedFilename()).toMatch(/^Marksheet_.*\.pdf$/);

    // Joins each request's fields into one string, so the two list calls can be compared in order
    // at a glance.
    const lists = (await fake.requests({ path: '/api/user/examList' })).map((r) =>
      fieldList(r).join('&'),
    );
    // The schedule tab asks with exam_status 0 and the results tab with 1, once each.
    expect(lists).toEqual(['student_id=101&exam_status=0', 'student_id=101&exam_status=1']);
    const sheets = await fake.requests({ path: '/api/user/getMarksheet' });
    expect(fieldList(sheets[0])).toEqual(['student_id=101', 'exam_id=2']);
  });
});

test('a parent opening the exams by address sees the first child’s exams', async ({
  page,
  fake,
}) => {
  await signInAs(page, 'parent@demo.school', 'parent123');
  // A full page load, with no child picked by hand, so the screen must settle on one itself:
  // student 101, as the requests below confirm.
  await page.goto('/exam');
  await choose(page, 'Exam', 'Final');
  await expect(page.getByText('Subject: Nepali')).toBeVisible();
  const [list] = await fake.requests({ path: '/api/user/examList' });
  expect(fieldList(list)).toEqual(['student_id=101', 'exam_status=0']);
  const [schedule] = await fake.requests({ path: '/api/user/examSchedule' });
  // "Final" is exam 3; the schedule is asked for with the same child as the list, so the two
  // cannot drift apart.
  expect(fieldList(schedule)).toEqual(['student_id=101', 'exam_id=3']);
});

test.describe('exams for staff', () => {
  test('staff read a section’s schedule', async ({ page, fake }) => {
    await signInAs(page, 'teacher@demo.school', 'teacher123');
    await pushScreen(page, '/exam');
    await expect(page.getByText('Please select first.')).toBeVisible();
    await choose(page, 'Class', 'Five');
    await choose(page, 'Section', 'A');
    await choose(page, 'Exam', 'Final');
    await expect(page.getByText('Subject: Nepali')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    const [request] = await fake.requests({ path: '/api/super/examSchedule' });
    // Staff ask by class and section where a student's request names the student: "Five" is 5 and
    // "A" is 2.
    expect(fieldList(request)).toEqual(['exam_id=3', 'class_id=5', 'section_id=2']);
  });

  test('an administrator opens a student’s marksheet', async ({ page, fake }) => {
    await signInAs(page, 'admin@demo.school', 'admin123');
    // By address: the page resumes the session and loads the class list itself.
    await page.goto('/adminMarksheet');
    await expect(page.getByText('Please select first.')).toBeVisible();
    await choose(page, 'Class', 'Five');
    await choose(page, 'Section', 'A');
    await choose(page, 'Exam Term', 'First Terminal');
    await choose(page, 'Student', 'Nabin Gurung');
    // The name also fits longer headings containing "Marksheet", such as a page title, so last()
    // picks one for the strict check.
    await expect(page.getByRole('heading', { name: 'Marksheet' }).last()).toBeVisible();
    await expect(page.locator('iframe[title="PDF document"]')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    const [request] = await fake.requests({ path: '/api/user/getMarksheet' });
    expect(fieldList(request)).toEqual(['student_id=103', 'exam_id=1']);
  });
});

/**
 * Opens the marks table for one term and returns when a known student's row is there; typing
 * earlier would find no field. The term is a parameter because the fake accepts saves for the
 * first terminal and refuses them for the second.
 */
async function openMarks(page: Page, term: string) {
  await pushScreen(page, '/marksEntry');
  await choose(page, 'Class', 'Class Five (GPA)');
  await choose(page, 'Section', 'A');
  await choose(page, 'Exam Term', term);
  await choose(page, 'Subject', 'English');
  await expect(page.getByText('7. Asha Shrestha')).toBeVisible();
}

test.describe('marks entry', () => {
  test('a teacher is stopped by an out-of-range mark, saves, and finds the marks again', async ({
    page,
    fake,
  }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await signInAs(page, 'teacher@demo.school', 'teacher123');
    await openMarks(page, 'First Terminal');
    await expectNoSeriousA11yViolations(page);
    const theory = mark(page, 'Th Marks of 7. Asha Shrestha');
    // One above the limit of 100, so the smallest whole number that must be stopped.
    await typeInto(theory, '101');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByText('must be <=100')).toBeVisible();
    await expect(page.getByText('Marks must be in range')).toBeVisible();
    // Follows the two messages on purpose: a count of zero passes at once, so it means something
    // just after Save has been answered.
    await expect(page.getByText('Are you sure want to save?')).toHaveCount(0);

    await typeInto(theory, '88.5');
    // The third argument is the value expected in the field afterwards: the "x" is dropped while
    // typing, so "2x0" becomes "20", which is also what the request carries.
    await typeInto(mark(page, 'Pr Marks of 7. Asha Shrestha'), '2x0', '20');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.getByText('Marks saved successfully!')).toBeVisible();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.waitForURL('**/dashboard');

    const [saved] = await fake.requests({ path: '/api/super/saveExamGroupExamSubjectMarks' });
    const fields = fieldList(saved);
    // The subject is sent once, then six fields for each student, keyed by student id. The slice
    // of seven is the subject plus the whole first student.
    expect(fields.slice(0, 7)).toEqual([
      'subject_id=111',
      'student_exam_id[101]=110101',
      'student[101]=101',
      'attendance[101]=1',
      'theory_marks[101]=88.5',
      'practical_marks[101]=20',
      'is_optional[101]=0',
    ]);
    // One subject field and six fields for each of ten students make 61, so students whose marks
    // were not touched are sent too.
    expect(fields).toHaveLength(1 + 6 * 10);

    // Saving led back to the dashboard, so the table is opened and filled anew; 88.5 has to come
    // with the loaded marks.
    await openMarks(page, 'First Terminal');
    await expect(mark(page, 'Th Marks of 7. Asha Shrestha')).toHaveValue('88.5');
  });

  test('a closed term says "Marks not saved!", keeps the marks, and "Yes" sends again', async ({
    page,
    fake,
  }) => {
    await signInAs(page, 'teacher@demo.school', 'teacher123');
    await openMarks(page, 'Second Terminal');
    const theory = mark(page, 'Th Marks of 7. Asha Shrestha');
    await typeInto(theory, '50');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.getByText(/Marks not saved!/)).toBeVisible();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    // Closing the failure alert returns to the confirmation, which stays open underneath. That is
    // why "Yes" can send again without another press on Save.
    await expect(page.getByText('Are you sure want to save?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.getByText(/Marks not saved!/)).toBeVisible();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.getByRole('button', { name: 'No', exact: true }).click();
    // Read after "No" has closed the confirmation: neither failed save may have reset the typed
    // mark.
    await expect(theory).toHaveValue('50');
    const saves = await fake.requests({ path: '/api/super/saveExamGroupExamSubjectMarks' });
    // "Yes" was pressed twice and "No" once, so two requests show that declining sends nothing.
    expect(saves).toHaveLength(2);
    expect(fieldList(saves[1])).toContain('theory_marks[101]=50');
  });
});

async function openEca(page: Page) {
  await pushScreen(page, '/ecaMarks');
  await choose(page, 'Class', 'Class Five (GPA)');
  await choose(page, 'Section', 'A');
  await choose(page, 'Exam Term', 'First Terminal');
  await choose(page, 'ECA', 'Music');
  // Unlike the marks table, this one loads on Search and not on the last choice. The stored "A+"
  // in Asha's field then shows that the rows and their marks have arrived.
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(mark(page, 'ECA Mark of 7. Asha')).toHaveValue('A+');
}

// Rows without a stored mark must be filled before saving.
async function fillUnmarkedEca(page: Page) {
  // These five rows come without a mark; Asha's row already has one and is left alone.
  for (const name of ['10. Binita', '11. Chandan', '12. Dipika', '13. Gita', '14. Hemant']) {
    await typeInto(mark(page, `ECA Mark of ${name}`), 'Good');
  }
}

test.describe('ECA marks', () => {
  test('a teacher saves ECA marks', async ({ page, fake }) => {
    await signInAs(page, 'teacher@demo.school', 'teacher123');
    await openEca(page);
    await expectNoSeriousA11yViolations(page);
    await fillUnmarkedEca(page);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.getByText('ECA Marks saved successfully!')).toBeVisible();
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.waitForURL('**/dashboard');
    const [saved] = await fake.requests({ path: '/api/super/saveEcaMarks' });
    // ECA fields are keyed by student_exam_id, 110101, and not by the student id 101 used for exam
    // marks. "A+" was not typed here, so stored marks are sent back along with new ones.
    expect(fieldList(saved).slice(0, 4)).toEqual([
      'ecadetail_id[110101]=4',
      'marks[110101]=A+',
      'student_exam_id[110101]=110101',
      `id[110101]=500`,
    ]);
  });
});

test.describe('a 401 on saving marks', () => {
  // Both saving screens go through the same steps below. Each entry's open function must leave a
  // form that passes validation, or Save would not reach the confirmation.
  const cases = [
    {
      what: 'marks',
      path: '/api/super/saveExamGroupExamSubjectMarks',
      window: { width: 320, height: 568 },
      failed: /Marks not saved!/,
      open: async (page: Page) => {
        await openMarks(page, 'First Terminal');
        await typeInto(mark(page, 'Th Marks of 7. Asha Shrestha'), '61');
      },
    },
    {
      what: 'ECA marks',
      path: '/api/super/saveEcaMarks',
      window: { width: 390, height: 844 },
      failed: /ECA Marks not saved!/,
      open: async (page: Page) => {
        await openEca(page);
        await fillUnmarkedEca(page);
      },
    },
  ];
  // Inside this loop "window" is the entry's viewport size and hides the browser global of that
  // name.
  for (const { what, path, window, failed, open } of cases) {
    test(`of ${what} ends on a bare sign-in: no alert, confirmation or loader stays`, async ({
      page,
      fake,
    }) => {
      await page.setViewportSize(window);
      await signInAs(page, 'teacher@demo.school', 'teacher123');
      await open(page);
      // Set after the form is filled, so the sign-in and the lookups work normally and the save is
      // what meets the 401.
      await fake.override({ path, status: 401, body: {} });
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await page.getByRole('button', { name: 'Yes', exact: true }).click();
      await page.waitForURL('**/login');
      await expect(page.getByText('Unauthorized Access.').first()).toBeVisible();
      // Checked once the sign-in page and its message are there, since these zero counts would
      // pass too early while dialogs were still about to open.
      await expect(page.getByText(failed)).toHaveCount(0);
      await expect(page.getByText('Are you sure want to save?')).toHaveCount(0);
      await expect(page.getByTestId('loader-dialog')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Yes', exact: true })).toHaveCount(0);

      // The sign-in form is the one thing to use, and the next session starts bare.
      await fake.clearOverrides();
      await signIn(page, 'teacher@demo.school', 'teacher123');
      await page.waitForURL('**/dashboard');
      await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
      await expect(page.getByText('Are you sure want to save?')).toHaveCount(0);
      // Still one save after signing in again: the refused request is neither repeated on its own
      // nor carried into the new session.
      expect(await fake.requests({ path })).toHaveLength(1);
    });
  }
});
