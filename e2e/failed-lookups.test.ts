/*
 * Makes one lookup at a time fail and checks that the page names what is missing, instead of
 * looking empty, and recovers when asked again. The number of failures given to the fake decides
 * which attempt succeeds, so it has to match the loads that happen before the retry. Failures of
 * the first load are set before signing in, and those of a later screen before it is opened. After
 * recovery a test uses the loaded data, for example by picking an entry, to show that it really
 * came.
 */
import type { Page } from '@playwright/test';
import { button, expect, expectNoSeriousA11yViolations, signInToDashboard, test } from './helpers';

/**
 * The shared ending for replies with status 500. The tests put the name of the failed lookup in
 * front of it, as in "Your children could not be loaded." followed by this text.
 */
const SERVER_ERROR = 'Server Error. Please Try again after sometime.';
const tiles = (page: Page) => page.getByTestId('tile-grid').getByRole('button');

const signInTo = signInToDashboard;

async function choose(page: Page, dropDown: string, entry: string) {
  await page.getByRole('combobox', { name: dropDown }).click();
  // Exact, so that choosing "A" does not also match "Asha Shrestha" or any other entry with that
  // letter.
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

test.describe('a failed lookup says what could not be loaded, and can be asked again', () => {
  test('an administrator whose permission map has the wrong types reads why, and Retry brings the tiles', async ({
    page,
    fake,
  }) => {
    // The reply itself succeeds, with status true, but holds the string 'true' and the number 1 as
    // permissions. So this covers data that cannot be read, not a refused request, and the message
    // has a different ending.
    await fake.override({
      path: '/api/super/rolePermissions',
      body: { status: true, data: { 'exam-can_view': 'true', 'student-can_view': 1 } },
      times: 1,
    });
    await signInTo(page, 'admin@demo.school', 'admin123');
    await expect(
      page.getByText(
        "The permissions could not be loaded. The server's reply could not be read. Please try again later.",
      ),
    ).toBeVisible();
    await button(page, 'Retry').click();
    // All eleven tiles, so nothing from the unreadable reply may be left over to narrow the
    // administrator's rights.
    await expect(tiles(page)).toHaveCount(11);
  });

  test('a parent whose profile fails is told the children could not be loaded; Retry brings the switch', async ({
    page,
    fake,
  }) => {
    // The parent's profile is what brings the children, so without it there is no child to show
    // and nothing to switch between.
    await fake.fail('/api/user/profile', 'Something went wrong', 500, { times: 1 });
    await signInTo(page, 'parent@demo.school', 'parent123');
    await expect(
      page.getByText(`Your children could not be loaded. ${SERVER_ERROR}`),
    ).toBeVisible();
    await button(page, 'Retry').click();
    await expect(page.getByText('Viewing: Asha')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Switch child' })).toBeVisible();
    // The expression matches the common part of these messages, so no lookup on the page may still
    // be reported as failed.
    await expect(page.getByText(/could not be loaded/)).toHaveCount(0);
  });

  test('a student whose settings fail is told online payment could not be loaded; Retry brings PAY', async ({
    page,
    fake,
  }) => {
    await fake.fail('/api/super/general_setting', 'Something went wrong', 500, { times: 1 });
    await signInTo(page, 'student@demo.school', 'student123');
    await page.getByRole('button', { name: 'Dues' }).click();
    // The dues themselves must load, showing that the failed settings take away paying online and
    // not the whole screen.
    await expect(page.getByText('Total: ', { exact: false })).toBeVisible();
    await expect(
      page.getByText(`Online payment could not be loaded. ${SERVER_ERROR}`),
    ).toBeVisible();
    // Follows the message, so the missing button is the result of the failure and not of a page
    // still loading.
    await expect(button(page, 'PAY')).toHaveCount(0);
    await button(page, 'Retry').click();
    await expect(button(page, 'PAY')).toBeVisible();
  });

  test('the student directory in a small window: a failed class list says why, and opening "Class" asks again', async ({
    page,
    fake,
  }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    // The Home tab's load and the directory's own one both fail.
    await fake.fail('/api/super/getClassSectionList', 'Something went wrong', 500, { times: 2 });
    await signInTo(page, 'admin@demo.school', 'admin123');
    await page.getByRole('button', { name: 'Student Info' }).click();
    await page.waitForURL('**/stdInfo');
    await expect(page.getByText(`Class could not be loaded. ${SERVER_ERROR}`)).toBeVisible();
    // An empty list and a failed one must stay apart: "No Data Found" would tell the user that the
    // school has no classes.
    await expect(page.getByText('No Data Found')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    // The tap asks again; once the classes are in, the picker opens.
    await page.getByRole('combobox', { name: 'Class' }).click();
    await expect(page.getByText(/could not be loaded/)).toHaveCount(0);
    await choose(page, 'Class', 'Five');
    await choose(page, 'Section', 'A');
    await expect(page.getByText('Total Student (3)')).toBeVisible();
    const asked = await fake.requests({ path: '/api/super/getClassSectionList' });
    // Two failed loads and the one sent by the tap make three; picking "Five" and "A" afterwards
    // asks for nothing more.
    expect(asked).toHaveLength(3);
  });

  test('the administrator fee view: failed classes say why instead of "No Bills Found.", failed sections at their picker', async ({
    page,
    fake,
  }) => {
    // Both failures have to be used up before Retry is pressed, or that request would fail as
    // well.
    await fake.fail('/api/super/class', 'Something went wrong', 500, { times: 2 });
    await signInTo(page, 'admin@demo.school', 'admin123');
    await page.getByRole('button', { name: 'Fee Dues' }).click();
    await expect(page.getByText(`The classes could not be loaded. ${SERVER_ERROR}`)).toBeVisible();
    await expect(page.getByText('No Bills Found.')).toHaveCount(0);
    await button(page, 'Retry').click();
    // With the classes loaded and no student chosen, the empty message is now correct, while it
    // was wrong during the failure.
    await expect(page.getByText('No Bills Found.')).toBeVisible();

    // The wildcard covers the last part of the path, so the failure applies whichever class is
    // picked. It is set before choosing "Five", since that choice asks for the sections.
    await fake.fail('/api/super/section/*', 'Something went wrong', 500, { times: 1 });
    await choose(page, 'Class', 'Five');
    await expect(
      page.getByText(`Section could not be loaded. ${SERVER_ERROR} Tap to try again.`),
    ).toBeVisible();
    // Here the picker itself is the retry: there is no separate button, and tapping it sends the
    // request again.
    await page.getByRole('combobox', { name: 'Section' }).click();
    await expect(page.getByText(/could not be loaded/)).toHaveCount(0);
    await choose(page, 'Section', 'A');
    await choose(page, 'Student', 'Asha Shrestha');
    await expect(page.getByText('Total Dues: ', { exact: false })).toBeVisible();
  });

  test('the day book: a failed ledger list says why, and Retry brings the ledgers', async ({
    page,
    fake,
  }) => {
    await signInTo(page, 'admin@demo.school', 'admin123');
    // Set before the type is chosen, because choosing "Cash" is what asks for the ledgers.
    await fake.fail('/api/ChartOfAccount/GetSubsidiaryListByFlag', 'Something went wrong', 500, {
      times: 1,
    });
    await button(page, 'Accounts').click();
    await page.getByText('Day Book', { exact: true }).click();
    await choose(page, 'Type', 'Cash');
    await expect(page.getByText(`The ledgers could not be loaded. ${SERVER_ERROR}`)).toBeVisible();
    await button(page, 'Retry').click();
    await expect(page.getByText('Please select Date and Ledger.')).toBeVisible();
    // Needs no assertion of its own: the click fails unless "Petty Cash" is in the list that Retry
    // loaded.
    await choose(page, 'Cash Ledger', 'Petty Cash');
  });
});
