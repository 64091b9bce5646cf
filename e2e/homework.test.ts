/*
 * Drives the homework screens in a browser as a student, a parent and a teacher, checking both
 * what the page shows and what the fake server recorded. Every test signs in through
 * `signInAndOpen`, finds a homework with `card` and, where a file is needed, feeds it in through a
 * file chooser. The `fake` fixture resets the server before each test, so the fixed ids and the
 * count of 7 homeworks hold even after another test has deleted or added one. Overrides must be in
 * place before the click or page load whose request they answer.
 */
import type { Page } from '@playwright/test';

import { button, expect, fieldList, signIn, test, typeInto } from './helpers';

/** Signs in and opens the homework list from the dashboard (a student's tile, a teacher's card). */
async function signInAndOpen(page: Page, user: string, password: string) {
  await page.goto('/login');
  await signIn(page, user, password);
  await page.waitForURL('**/dashboard');
  // `exact` keeps out names that merely contain the word, such as "Add Homework". `first()`
  // settles the case of several matches, because a Playwright click throws when its locator finds
  // more than one element.
  await page.getByRole('button', { name: 'Homework', exact: true }).first().click();
}

/**
 * Built in memory, so the tests need no file on disk. The MIME type here is what the browser's
 * chooser is given, not what the server sees: the hand-in test expects the upload to arrive as
 * `application/octet-stream`.
 */
const pdf = {
  name: 'essay.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4 demo'),
};

async function pickFile(page: Page) {
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, since
  // nothing has opened the chooser yet; starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await button(page, '+ Add Your File').click();
  await (await chooser).setFiles(pdf);
}

/**
 * Both texts must be inside the same button, which tells apart several homeworks of one subject.
 * Matching is by substring and ignores case, so a pair has to be specific enough to leave one
 * card, or the click throws.
 */
const card = (page: Page, subject: string, text: string) =>
  page.getByRole('button').filter({ hasText: subject }).filter({ hasText: text });

test.describe('homework, student and parent', () => {
  test('a student filters, hands in a PDF and finds it submitted on the reloaded list', async ({
    page,
    fake,
  }) => {
    await signInAndOpen(page, 'student@demo.school', 'student123');
    await expect(page.getByText('7 Homeworks')).toBeVisible();
    await page.getByRole('tab', { name: 'Science' }).click();
    await expect(page.getByText('2 Homeworks')).toBeVisible();
    // Back to the full list first, because the English card opened next is not among the 2 Science
    // ones.
    await page.getByRole('tab', { name: 'All' }).click();

    await card(page, 'English', 'My School').click();
    await expect(page.getByText('Upload homework')).toBeVisible();
    await button(page, 'SUBMIT').click();
    await expect(page.getByText('Please add file')).toBeVisible();

    await pickFile(page);
    await expect(page.getByRole('button', { name: 'Remove essay.pdf' })).toBeVisible();
    await button(page, 'SUBMIT').click();
    await expect(page.getByText('Homework submitted successfully!')).toBeVisible();
    await button(page, 'Ok').click();

    await expect(page.getByText('7 Homeworks')).toBeVisible();
    await expect(card(page, 'English', 'My School')).toContainText('Submitted');
    // Takes the first recorded hand-in. The SUBMIT tapped without a file must therefore have sent
    // nothing: had it gone out, it would be first here and the file check below would fail.
    const [sent] = await fake.requests({ path: '/api/user/submit_homework' });
    expect(fieldList(sent!)).toEqual(['student_id=101', 'homework_id=201', 'message=homework']);
    expect(sent!.files.map((f) => [f.field, f.fileName, f.contentType])).toEqual([
      ['file[]', 'essay.pdf', 'application/octet-stream'],
    ]);
    // One load on opening the list and one on returning after the hand-in. The Science and All
    // taps add none, so filtering has to happen on the homeworks already loaded.
    expect(await fake.requests({ path: '/api/user/getHomework' })).toHaveLength(2);
  });

  test('a refused hand-in says why and keeps the picked file, in a small window', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await signInAndOpen(page, 'student@demo.school', 'student123');
    // No override is set for this test: the refusal is the fake server's own answer for this
    // homework.
    await card(page, 'Mathematics', 'fractions').click();
    await pickFile(page);
    await button(page, 'SUBMIT').click();
    await expect(page.getByText('Homework not submitted!')).toBeVisible();
    await expect(page.getByText('The deadline for this homework has passed.')).toBeVisible();
    await button(page, 'Ok').click();
    // The picked file must outlive the alert, so the student can try again without choosing it a
    // second time.
    await expect(page.getByRole('button', { name: 'Remove essay.pdf' })).toBeVisible();
    await expect(button(page, 'SUBMIT')).toBeVisible();
  });

  test('an empty file is refused when picked; a 413 says the files are too large', async ({
    page,
    fake,
  }) => {
    await signInAndOpen(page, 'student@demo.school', 'student123');
    await card(page, 'English', 'My School').click();
    // The chooser steps are spelled out because `pickFile` can only hand over `essay.pdf`.
    const chooser = page.waitForEvent('filechooser');
    await button(page, '+ Add Your File').click();
    await (
      await chooser
    ).setFiles({ name: 'blank.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(0) });
    await expect(page.getByText('This file is empty.')).toBeVisible();
    // An absence check passes at once if nothing has happened yet, so it comes after the message
    // that shows the pick was handled.
    await expect(page.getByRole('button', { name: 'Remove blank.pdf' })).toHaveCount(0);

    await pickFile(page);
    // Set for one request only, so it is spent by the SUBMIT that follows.
    await fake.override({ path: '/api/user/submit_homework', status: 413, rawBody: '', times: 1 });
    await button(page, 'SUBMIT').click();
    await expect(page.getByText('The files are too large for the server.')).toBeVisible();
    await button(page, 'Ok').click();
    await expect(page.getByRole('button', { name: 'Remove essay.pdf' })).toBeVisible();
    const sent = await fake.requests({ path: '/api/user/submit_homework' });
    // The outer array is requests, the inner one file names. `[['essay.pdf']]` shows two things:
    // the refused `blank.pdf` did not travel along, and the 413 was not followed by a second
    // attempt.
    expect(sent.map((r) => r.files.map((f) => f.fileName))).toEqual([['essay.pdf']]);
  });

  test('broken replies read as messages, never as a page error', async ({ page, fake }) => {
    const errors: string[] = [];
    // Attached before the first navigation, so an uncaught exception during sign-in or the first
    // load is collected too.
    page.on('pageerror', (error) => errors.push(error.message));
    // The list gets three different answers in turn: this HTML on opening, a 503 on the first
    // Refresh, and the demo list on the second. `times: 1` makes each bad answer disappear once
    // used, which lets the last step reach "7 Homeworks".
    await fake.override({
      path: '/api/user/getHomework',
      rawBody: '<html><body>Bad gateway</body></html>',
      contentType: 'text/html',
      times: 1,
    });
    await fake.fail('/api/user/getSubject', 'boom', 500, { times: 1 });
    await signInAndOpen(page, 'student@demo.school', 'student123');
    await expect(
      page.getByText("The server's reply could not be read. Please try again later."),
    ).toBeVisible();
    await expect(page.getByText('No Homework assigned.')).toBeVisible();
    await fake.fail('/api/user/getHomework', 'Service Unavailable', 503, { times: 1 });
    await button(page, 'Refresh').click();
    await expect(page.getByText('No Homework assigned.')).toBeVisible();
    await button(page, 'Refresh').click();
    await expect(page.getByText('7 Homeworks')).toBeVisible();
    // Checked last so that it covers all three loads.
    expect(errors).toEqual([]);
  });

  test("a parent sees the first child's homework without a picker", async ({ page, fake }) => {
    await signInAndOpen(page, 'parent@demo.school', 'parent123');
    await expect(page.getByText('7 Homeworks')).toBeVisible();
    // The loaded list is awaited above; otherwise these zero counts could pass on a page still
    // being drawn.
    await expect(page.getByText('Submit', { exact: true })).toHaveCount(0);
    await card(page, 'English', 'My School').click();
    await expect(page.getByText('Upload homework')).toBeVisible();
    await expect(button(page, '+ Add Your File')).toHaveCount(0);
    await expect(button(page, 'SUBMIT')).toHaveCount(0);
    // The parent chooses no child, yet the request must carry id 101, the same one the student's
    // own hand-in sends, and no other field.
    const [asked] = await fake.requests({ path: '/api/user/getHomework' });
    expect(fieldList(asked!)).toEqual(['student_id=101']);
  });

  test('a picture the teacher attached draws as a thumbnail, on a small phone', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await signInAndOpen(page, 'student@demo.school', 'student123');
    await card(page, 'Science', 'parts of a flower').click();
    const tile = page.getByRole('button', { name: 'Open picture' }).first();
    // The image is looked up inside the button, so a photo drawn elsewhere on the page would not
    // satisfy this.
    await expect(tile.getByRole('img', { name: 'Photo' })).toBeVisible();
  });
});

/**
 * Picks the class before the section. Names match by substring, so "A" must fit just one item of
 * the open menu. In the creation test these choices arrive as `class_id=5` and `section_id=2`.
 */
async function chooseClassFiveA(page: Page) {
  await page.getByRole('combobox', { name: 'Class' }).click();
  await page.getByRole('menuitem', { name: 'Five' }).click();
  await page.getByRole('combobox', { name: 'Section' }).click();
  await page.getByRole('menuitem', { name: 'A' }).click();
}

test.describe('homework, teacher', () => {
  test('a teacher evaluates a submission and lands on the homework list', async ({
    page,
    fake,
  }) => {
    await signInAndOpen(page, 'teacher@demo.school', 'teacher123');
    await chooseClassFiveA(page);
    await card(page, 'English', 'My School').click();
    await expect(page.getByText('Homework Submission List')).toBeVisible();
    // Anchored at the start only, because the row's accessible name may go on after the student's
    // name.
    await page.getByRole('button', { name: /^Bikash Shrestha/ }).click();
    await expect(page.getByText('Evaluate Homework')).toBeVisible();
    // Tapped with the remark still empty: the page has to ask for one before anything is sent, as
    // the first recorded request below must already hold the text.
    await button(page, 'EVALUATE').click();
    await expect(page.getByText('Please add remark')).toBeVisible();
    await typeInto(page.getByRole('textbox', { name: 'Remarks' }), 'Good structure');
    await button(page, 'EVALUATE').click();
    await expect(page.getByText('Homework evaluated successfully!')).toBeVisible();
    await button(page, 'Ok').click();
    await expect(page.getByRole('combobox', { name: 'Class' })).toBeVisible();
    const [sent] = await fake.requests({ path: '/api/super/saveHomeworkFeedback' });
    // The one typed remark is expected twice, as `remark` and as `description`, in this order.
    expect(fieldList(sent!)).toEqual([
      'homework_id=201',
      'student_id=102',
      'remark=Good structure',
      'description=Good structure',
    ]);
  });

  test('a teacher deletes a homework, after one failed try', async ({ page, fake }) => {
    await signInAndOpen(page, 'teacher@demo.school', 'teacher123');
    await chooseClassFiveA(page);
    await expect(page.getByText('7 Homeworks')).toBeVisible();
    await card(page, 'Science', 'weather').click();
    await expect(page.getByText('No Homework Submitted.')).toBeVisible();
    // Fails just the first deletion. The question stays open after it, so the second Yes reaches
    // the fake server's normal handling and the list drops from 7 to 6.
    await fake.fail('/api/super/deleteHomework', 'boom', 500, { times: 1 });
    await page.getByRole('button', { name: 'Delete Homework' }).click();
    await expect(page.getByText('Are you sure want to delete this homework?')).toBeVisible();
    await button(page, 'Yes').click();
    await expect(page.getByText('Are you sure want to delete this homework?')).toBeVisible();
    await button(page, 'Yes').click();
    await expect(page.getByText('Homework deleted.')).toBeVisible();
    await expect(page.getByText('6 Homeworks')).toBeVisible();
    // One failed and one successful request; a silent automatic retry would raise the count.
    expect(await fake.requests({ path: '/api/super/deleteHomework' })).toHaveLength(2);
  });

  test('a teacher creates a homework with a PDF', async ({ page, fake }) => {
    await signInAndOpen(page, 'teacher@demo.school', 'teacher123');
    await page.getByRole('button', { name: 'Add Homework' }).click();
    // Sent off blank on purpose, to see the class asked for before the form is filled in.
    await button(page, 'ADD').click();
    await expect(page.getByText('Please select a class.')).toBeVisible();
    await chooseClassFiveA(page);
    await page.getByRole('combobox', { name: 'Subject' }).click();
    await page.getByRole('menuitem', { name: 'Science' }).click();
    await typeInto(page.getByRole('textbox', { name: 'Description' }), 'Grow a bean in a jar.');
    await pickFile(page);
    await button(page, 'ADD').click();
    await expect(page.getByText('Homework created successfully!')).toBeVisible();
    await button(page, 'Ok').click();
    await expect(page.getByRole('button', { name: 'Add Homework' })).toBeVisible();
    const [sent] = await fake.requests({ path: '/api/super/createHomework' });
    const fields = fieldList(sent!);
    expect(fields.slice(0, 3)).toEqual(['class_id=5', 'section_id=2', 'subject_id=13']);
    // The date depends on the day of the run, so only its shape is checked: year, month and day
    // with leading zeros.
    expect(fields[3]).toMatch(/^homework_date=20\d\d-\d\d-\d\d$/);
    // Position 4, between the date and the description, is left open by this test.
    expect(fields[5]).toBe('description=Grow a bean in a jar.');
    // Here the file's field name carries an index, `document[0]`, whereas a student's hand-in uses
    // `file[]`.
    expect(sent!.files.map((f) => `${f.field}=${f.fileName}`)).toEqual(['document[0]=essay.pdf']);
  });
});
