/*
 * Checks the student and staff directories, then the timetables and schedule documents, from the
 * dashboard tile or address to the detail on screen. The tests follow a user's path through
 * pickers, filter chips, sheets and search, and compare the fields the fake backend received with
 * the entries chosen. Failures and refusals are set up just before the step that should meet them,
 * so the sign-in is not affected. Timetable tests fix the clock first, because the selected day
 * depends on it.
 */
import type { Page } from '@playwright/test';
import { expect, fieldList, signInToDashboard, test, typeInto } from './helpers';

const signInTo = signInToDashboard;

/**
 * Opens a picker by its "Select …" placeholder, so it works just while nothing has been chosen in
 * it. The option is taken with last() because the same text may stand elsewhere on the page,
 * earlier in the document.
 */
async function choose(page: Page, label: string, option: string) {
  await page.getByText(`Select ${label}`, { exact: true }).click();
  await page.getByText(option, { exact: true }).last().click();
}

test.describe('directories', () => {
  test('an administrator finds students of Five A, opens one and searches', async ({
    page,
    fake,
  }) => {
    await signInTo(page, 'admin@demo.school', 'admin123');
    await page.getByRole('button', { name: 'Student Info' }).click();
    await page.waitForURL('**/stdInfo');
    await expect(page.getByText('Please select first')).toBeVisible();
    await choose(page, 'Class', 'Five');
    await choose(page, 'Section', 'A');
    await expect(page.getByText('Total Student (3)')).toBeVisible();
    const [sent] = await fake.requests({ path: '/api/super/student_details' });
    // "Five" and "A" travel as ids 5 and 2. The exact comparison also shows that no other field
    // goes along.
    expect(fieldList(sent!)).toEqual(['class_id=5', 'section_id=2']);
    await page.getByRole('button', { name: 'Asha Shrestha details' }).click();
    const sheet = page.getByTestId('detail-sheet');
    await expect(sheet.getByText('A-2080-101')).toBeVisible();
    await expect(sheet.getByText("Father's Name: ")).toBeVisible();
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Search' }).click();
    await page.waitForURL('**/stdSearchScreen');
    await expect(page.getByText('Enter Search Term')).toBeVisible();
    // Typed in capitals although the name is "Bikash Shrestha", so the search has to ignore case.
    await typeInto(page.getByRole('textbox', { name: 'Enter student name' }), 'BIKASH');
    // The visible filter leaves out hidden cards, such as those a screen underneath may keep in
    // the document.
    await expect(page.getByTestId('student-card').locator('visible=true')).toHaveCount(1);
    await expect(page.getByText('Bikash Shrestha').locator('visible=true')).toBeVisible();
    // A student with an empty field must not be found by the word "null", as would happen if
    // missing values were turned into text before matching.
    await typeInto(page.getByRole('textbox', { name: 'Enter student name' }), 'null');
    await expect(page.getByText('Item Not Found!')).toBeVisible();
  });

  test('staff chips, a sheet, and a password that is neither shown nor found', async ({
    page,
    fake,
  }) => {
    await signInTo(page, 'admin@demo.school', 'admin123');
    // Set after signing in and before the tile is tapped, so the directory's first load fails and
    // the Retry below succeeds.
    await fake.fail('/api/super/staffDetails', 'Something went wrong', 500, { times: 1 });
    await page.getByRole('button', { name: 'Staff Info' }).click();
    await expect(page.getByText('Server Error. Please Try again after sometime.')).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('staff-card')).toHaveCount(12);
    await page.getByRole('button', { name: 'Accountant' }).click();
    await expect(page.getByTestId('staff-card')).toHaveCount(2);
    await page.getByRole('button', { name: 'Receptionist' }).click();
    await expect(page.getByTestId('staff-card')).toHaveCount(2);
    // Lifts the chip filter so that the next card is looked for in the full list. Without exact,
    // "All" would match any button name containing those letters.
    await page.getByRole('button', { name: 'All', exact: true }).click();
    await page.getByRole('button', { name: 'Sita Karki details' }).click();
    await expect(page.getByTestId('detail-sheet').getByText('EMP-007')).toBeVisible();
    // Checked with the sheet still open, where the staff member's details are shown; the
    // expression also finds the text inside a longer one.
    await expect(page.getByText(/secret-pass/)).toHaveCount(0);
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Search' }).click();
    // Hiding the password is not enough: if the search matched on it, a result would still reveal
    // whose it is.
    await typeInto(page.getByRole('textbox', { name: 'Enter staff name' }), 'secret-pass');
    await expect(page.getByText('Item Not Found!')).toBeVisible();
    await typeInto(page.getByRole('textbox', { name: 'Enter staff name' }), 'karki');
    await expect(page.getByTestId('staff-card').locator('visible=true')).toHaveCount(1);
  });
});

test.describe('timetables', () => {
  test("a student sees today's lessons; other days send nothing", async ({ page, fake }) => {
    // A Tuesday.
    await page.clock.setFixedTime(new Date(2026, 11, 22, 10, 0));
    await signInTo(page, 'student@demo.school', 'student123');
    await page.getByRole('button', { name: 'Class Schedule' }).click();
    await expect(page.getByRole('tab', { name: 'Tue' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Subject: Mathematics')).toBeVisible();
    await page.getByRole('tab', { name: 'Sat' }).click();
    await expect(page.getByText('No Schedule Assigned')).toBeVisible();
    await page.getByRole('tab', { name: 'Mon' }).click();
    await expect(page.getByText('Subject: Science')).toBeVisible();
    const sent = await fake.requests({ path: '/api/user/class_schedule' });
    // Three days were looked at, yet one request is expected: the first reply covers the week and
    // changing tabs reads from it.
    expect(sent.map(fieldList)).toEqual([['student_id=101']]);
  });

  test("a teacher's week goes by day number and sends the teacher's id", async ({ page, fake }) => {
    // Months count from zero, so 11 is December, and 22 December 2026 is a Tuesday. Fixed before
    // signing in, so the app sees this date from its first page on.
    await page.clock.setFixedTime(new Date(2026, 11, 22, 10, 0));
    await signInTo(page, 'teacher@demo.school', 'teacher123');
    await page.getByRole('button', { name: 'Teacher Schedule' }).click();
    await expect(page.getByText('Subject: Literature')).toBeVisible();
    const [sent] = await fake.requests({ path: '/api/super/getTeacherClassSchedule' });
    expect(fieldList(sent!)).toEqual(['teacher_id=7']);
  });

  test('a schedule document opens in the viewer; a refused list shows why', async ({
    page,
    fake,
  }) => {
    await signInTo(page, 'student@demo.school', 'student123');
    // Goes by address, which loads the app anew, so the session has to survive a full page load.
    await page.goto('/scheduleList');
    await expect(page.getByText('Bus timetable')).toBeVisible();
    await page.getByRole('button', { name: 'Bus timetable' }).click();
    await page.waitForURL('**/pdfViewScreen');
    await page.goBack();
    // Set once the list has been shown, so Refresh is the request that meets it. The refusal lies
    // in the body's status field, and its message is expected on screen word for word.
    await fake.override({
      path: '/api/schedule/schedulelist',
      body: { status: false, message: 'Not published yet.' },
    });
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(page.getByText('Not published yet.')).toBeVisible();
  });
});
