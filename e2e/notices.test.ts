/*
 * Follows the notice board from both sides: readers open notices, while staff add, edit and delete
 * them. Each test enters through `openBoard`, acts on the page, then checks what is shown, and in
 * many cases also which requests the fake server recorded and with what fields. Counts of board
 * requests show whether a change was followed by a reload. Replies that a test changes for the
 * first load have to be set with `fake.override` before `openBoard`, which already fetches the
 * board.
 */
import type { Page } from '@playwright/test';
import { bsDay } from '../fake-server/src/data/bsToday';
import { button, expect, fieldList, signIn, test, typeField } from './helpers';

// The fake school's demo notices are dated around the day it started; the app's clock is held
// at ten o'clock of that day.
async function holdClock(page: Page) {
  // The day is the local one of the machine running the tests. `setFixedTime` holds what `Date`
  // reports while timers keep running, so delays inside the page still end.
  const now = new Date();
  await page.clock.setFixedTime(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 10));
}

async function openBoard(page: Page, user: string, password: string) {
  // Comes before the first load, so the app never sees the real time.
  await holdClock(page);
  await page.goto('/login');
  await signIn(page, user, password);
  await page.waitForURL('**/dashboard');
  await page.goto('/notice');
  await expect(page.getByText('Notices', { exact: true })).toBeVisible();
}

// A card's button is named by its title and its date line.
const card = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}\\s*Date: `) });

test.describe('the notice board', () => {
  // Both roles expect the same board without staff buttons, so one body serves as two tests.
  for (const [who, user, password] of [
    ['student', 'student@demo.school', 'student123'],
    ['parent', 'parent@demo.school', 'parent123'],
  ] as const) {
    test(`a ${who} reads the board and a notice`, async ({ page, fake }) => {
      await openBoard(page, user, password);
      await expect(card(page, 'Annual Sports Week')).toBeVisible();
      await expect(card(page, 'Undated announcement')).toContainText('Date: N/A');
      // A card is already visible, so a count of 0 means that the button is missing, not that the
      // board is yet to be drawn.
      await expect(button(page, 'Add')).toHaveCount(0);
      await expect(button(page, 'Edit')).toHaveCount(0);
      // Readers load the board from this path, staff from '/api/super/getNoticeBoard'; one request
      // means it was fetched once.
      expect(await fake.requests({ path: '/api/user/notice_board' })).toHaveLength(1);

      await card(page, 'Annual Sports Week').click();
      const sheet = page.getByRole('dialog', { name: 'Notice' });
      // An exact match respects case, so this finds the lower-case words of the message and not
      // the title. The weight checked next shows that they are drawn bold.
      await expect(sheet.getByText('annual sports week', { exact: true })).toBeVisible();
      await expect(sheet.getByText('annual sports week', { exact: true })).toHaveCSS(
        'font-weight',
        '700',
      );
      await sheet.getByRole('button', { name: 'Close' }).first().click();
      await expect(sheet).toBeHidden();

      // The notice that carries a script shows its text; the script never runs.
      await card(page, 'Fee payment reminder').click();
      await expect(page.getByText('Thank you.')).toBeVisible();
      // `in` asks whether the marker exists, whatever its value, under either spelling. It is read
      // after the notice's text has appeared.
      expect(
        await page.evaluate(() => 'noticeScriptRan' in window || '__noticeScriptRan' in window),
      ).toBe(false);
    });
  }

  test('a small window shows the board and a notice with a list and an image', async ({ page }) => {
    // Set before the app loads, so the board is laid out at this size from the start.
    await page.setViewportSize({ width: 320, height: 568 });
    await openBoard(page, 'student@demo.school', 'student123');
    await card(page, 'Things to bring on the picnic').click();
    await expect(page.getByText('Warm clothes')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).first().click();
    await card(page, 'Photos of the science fair').click();
    await expect(page.getByRole('img', { name: 'Science fair' })).toBeVisible();
  });

  test('staff delete from the detail: "No" keeps it, "Yes" deletes and the board reloads', async ({
    page,
    fake,
  }) => {
    await openBoard(page, 'admin@demo.school', 'admin123');
    await card(page, 'Library books').click();
    const sheet = page.getByRole('dialog', { name: 'Notice' });
    // Looked up inside the sheet, since the cards on the board have Delete buttons too.
    await sheet.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Are you sure want to delete?')).toBeVisible();
    await button(page, 'No').click();
    await expect(page.getByText('Are you sure want to delete?')).toBeHidden();
    await expect(sheet).toBeVisible();
    // Checked once the confirmation has gone, to show that "No" sent nothing.
    expect(await fake.requests({ path: '/api/super/deleteNotice' })).toHaveLength(0);

    await sheet.getByRole('button', { name: 'Delete' }).click();
    await button(page, 'Yes').click();
    await expect(page.getByText('Notice deleted successfully.')).toBeVisible();
    await expect(sheet).toBeHidden();
    await expect(card(page, 'Library books')).toHaveCount(0);
    const [sent] = await fake.requests({ path: '/api/super/deleteNotice' });
    expect(fieldList(sent!)).toEqual(['notice_id=7']);
    // One load from opening the board and one after the delete.
    expect(await fake.requests({ path: '/api/super/getNoticeBoard' })).toHaveLength(2);
  });

  test('two deletes that overlap are each told and each ends in a reload', async ({
    page,
    fake,
  }) => {
    await openBoard(page, 'admin@demo.school', 'admin123');
    // The first delete is answered late, after the second.
    await fake.override({ path: '/api/super/deleteNotice', delayMs: 3000, times: 1 });
    // `times: 1` spends the delay on this delete alone. It waits 3000 ms, while the one sent below
    // is answered without the delay and finishes first.
    await page
      .getByTestId('notice-card')
      .filter({ hasText: 'Library books' })
      .getByRole('button', { name: 'Delete' })
      .click();
    await button(page, 'Yes').click();
    await expect(page.getByText('Are you sure want to delete?')).toBeHidden();

    await card(page, 'Annual Sports Week').click();
    const sheet = page.getByRole('dialog', { name: 'Notice' });
    await sheet.getByRole('button', { name: 'Delete' }).click();
    await button(page, 'Yes').click();
    // The confirmation goes at once, though the first delete is still running.
    await expect(page.getByText('Are you sure want to delete?')).toBeHidden();
    await expect(sheet).toBeHidden();
    await expect(card(page, 'Annual Sports Week')).toHaveCount(0);
    // The second delete's reload still lists this notice, because its own delete is waiting. This
    // must be seen before the 3 seconds are over.
    await expect(card(page, 'Library books')).toBeVisible();

    // The late answer is told too, and its reload takes the notice off the board.
    await expect(card(page, 'Library books')).toHaveCount(0, { timeout: 10_000 });
    expect(await fake.requests({ path: '/api/super/deleteNotice' })).toHaveLength(2);
    // The opening load, then one reload for each of the two deletes.
    expect(await fake.requests({ path: '/api/super/getNoticeBoard' })).toHaveLength(3);
  });

  test('staff add a notice: "Invalid Fields" first, then the fields as sent', async ({
    page,
    fake,
  }) => {
    await openBoard(page, 'admin@demo.school', 'admin123');
    await button(page, 'Add').click();
    await expect(page.getByText('Add Notice')).toBeVisible();
    // Saved while still empty, to get the refusal. It must send nothing: `sent` below is the first
    // request recorded, and its fields are those of the second save.
    await button(page, 'SAVE').click();
    await expect(page.getByText('Invalid Fields')).toBeVisible();

    await typeField(page, 'Notice Title', 'Sports day');
    await typeField(page, 'Description', 'Bring your <b>kit</b>.');
    await page.getByRole('checkbox', { name: 'Teacher' }).click();
    await expect(page.getByRole('checkbox', { name: 'Teacher' })).toBeChecked();
    await button(page, 'SAVE').click();
    await expect(page.getByText('Notice added successfully.')).toBeVisible();
    await expect(card(page, 'Sports day')).toBeVisible();
    const [sent] = await fake.requests({ path: '/api/super/addNotice' });
    // Worked out with the fake server's own function, so the expected date follows the day of the
    // run.
    const today = bsDay(0);
    // Comparing the whole list fixes the order of the fields as well as their values. The test
    // clicks a single box, yet two roles are expected, and the tags in the message go out as
    // typed.
    expect(fieldList(sent!)).toEqual([
      'title=Sports day',
      `publish_date=${today}`,
      `date=${today}`,
      'message=Bring your <b>kit</b>.',
      'role[0]=2',
      'role[1]=1',
    ]);
  });

  test('staff edit a notice: "notice_id" first, the stored roles ticked', async ({
    page,
    fake,
  }) => {
    await openBoard(page, 'admin@demo.school', 'admin123');
    await page
      .getByTestId('notice-card')
      .filter({ hasText: 'Parent teacher meeting' })
      .getByRole('button', { name: 'Edit' })
      .click();
    await expect(page.getByText('Edit Notice')).toBeVisible();
    // Checked before typing, so the ticks come from the stored notice.
    await expect(page.getByRole('checkbox', { name: 'Teacher' })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Admin' })).not.toBeChecked();
    await typeField(page, 'Notice Title', 'Parent teacher meeting moved');
    await button(page, 'UPDATE').click();
    await expect(page.getByText('Notice updated successfully.')).toBeVisible();
    // `card` wants the date line right after the title, so the old, shorter title would not match
    // this card.
    await expect(card(page, 'Parent teacher meeting moved')).toBeVisible();
    // An edit goes to the same path as a new notice; the leading `notice_id` is what sets it
    // apart.
    const [sent] = await fake.requests({ path: '/api/super/addNotice' });
    expect(fieldList(sent!).slice(0, 2)).toEqual([
      'notice_id=6',
      'title=Parent teacher meeting moved',
    ]);
    // With the first two fields above, this covers both ends of the list; the fields between them
    // are not compared.
    expect(fieldList(sent!).slice(-2)).toEqual(['role[0]=2', 'role[1]=1']);
  });

  test('a failed load shows the readable message with Retry', async ({ page, fake }) => {
    // Set before the board is opened so that the first load meets it. `times: 1` uses it up there,
    // and Retry gets the normal reply.
    await fake.override({
      path: '/api/user/notice_board',
      rawBody: '<html>maintenance</html>',
      contentType: 'text/html',
      times: 1,
    });
    await openBoard(page, 'student@demo.school', 'student123');
    await expect(
      page.getByText("The server's reply could not be read. Please try again later."),
    ).toBeVisible();
    await button(page, 'Retry').click();
    await expect(card(page, 'Annual Sports Week')).toBeVisible();
  });

  test('notices that nest their tags deeply open with their words, and the app stays', async ({
    page,
    fake,
  }) => {
    const errors: string[] = [];
    // Listens from before the first load, collecting uncaught errors for the check at the end.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.setViewportSize({ width: 320, height: 568 });
    // The first message leaves its 1000 tags open and the second closes all 3000, so both
    // unfinished and balanced nesting are tried.
    const deep = [
      ['Deep bold', `${'<b>'.repeat(1000)}Exams start on Monday`],
      ['Deep blocks', `${'<div>'.repeat(3000)}Bring your admit card${'</div>'.repeat(3000)}`],
    ];
    // Without `times` the reply isn't limited to one use, so the board goes on listing these two
    // notices.
    await fake.override({
      path: '/api/user/notice_board',
      body: {
        status: true,
        message: 'Notice board',
        data: deep.map(([title, message], i) => ({
          id: String(i + 1),
          title,
          notice_date: bsDay(0),
          message,
        })),
      },
    });
    await openBoard(page, 'student@demo.school', 'student123');
    for (const [title, words] of [
      ['Deep bold', 'Exams start on Monday'],
      ['Deep blocks', 'Bring your admit card'],
    ]) {
      await card(page, title).click();
      const sheet = page.getByRole('dialog', { name: 'Notice' });
      await expect(sheet.getByText(words)).toBeVisible();
      await sheet.getByRole('button', { name: 'Close' }).first().click();
      await expect(sheet).toBeHidden();
      // The card being there again after closing shows that the board outlived the notice.
      await expect(card(page, title)).toBeVisible();
    }
    // With both sheets closed the words must be gone: a card on the board shows no message text.
    await expect(page.getByText('Exams start on Monday')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
