/*
 * Puts a table of screens through two checks: an accessibility scan at the default window size,
 * and a test at 320x568 that the controls can be reached. Each entry of `screens` is plain data,
 * and `open` turns it into a page: it signs in, loads the address, waits for the ready text and
 * runs the entry's own steps. The reachability check also uses `within` to limit itself to an open
 * overlay. The small-window tests at the end reuse entries by looking them up by name or path, so
 * changing either in the table affects them too.
 */
import type { Locator, Page } from '@playwright/test';

import {
  button,
  expect,
  expectEveryControlReachable,
  expectNoSeriousA11yViolations,
  signIn,
  test,
} from './helpers';

/**
 * Each value is also the part before the @ in the demo account's sign-in name, which `open` puts
 * together.
 */
type Who = 'student' | 'parent' | 'teacher' | 'admin';
/**
 * `Record` over `Who` makes a role without a password a type error.
 */
const passwords: Record<Who, string> = {
  student: 'student123',
  parent: 'parent123',
  teacher: 'teacher123',
  admin: 'admin123',
};

/** One screen of a module as a user meets it: who signs in, how they get there, what shows. */
type Screen = {
  /**
   * Becomes the test's title, so it must be unique in the table. Some small-window tests also find
   * their entry by it.
   */
  name: string;
  who: Who;
  /** The address opened after sign-in. */
  path: string;
  /** Shown once the screen is ready. */
  ready: string | RegExp;
  /** What the user does there before the checks (opens a sheet, picks a choice). */
  then?: (page: Page) => Promise<void>;
  /** The open overlay that covers the rest, whose controls are the ones to reach. */
  within?: (page: Page) => Locator;
};

async function choose(page: Page, dropDown: string, entry: string) {
  // The drop-down is matched by part of its name and the entry by the whole of it, so the text
  // passed as `dropDown` must single out one combobox on the screen.
  await page.getByRole('combobox', { name: dropDown }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

/** The "From" then the "To" picker of a report, each on this month. */
async function pickRange(page: Page) {
  // One click serves both rounds of the loop: accepting the first day opens the second picker by
  // itself. Day 28 exists in every month, so the range can be picked whatever today's date is.
  await button(page, 'Select dates').click();
  for (const day of ['1', '28']) {
    await page.getByRole('button', { name: day, exact: true }).first().click();
    await button(page, 'OK').click();
  }
}

// Every module's main screen, and the states of it that draw something of their own.
const screens: Screen[] = [
  { name: 'the dashboard', who: 'student', path: '/dashboard', ready: 'Payment Receipt' },
  {
    name: "the dashboard's calendar tab",
    who: 'student',
    path: '/dashboard',
    ready: 'Payment Receipt',
    then: async (page) => {
      await page.getByRole('tab', { name: 'Calendar' }).click();
      // `first` narrows the test id to one element, since a visibility check fails on a locator
      // that matches several.
      await expect(page.getByTestId('calendar-month-pages').first()).toBeVisible();
    },
  },
  {
    name: "the dashboard's profile tab",
    who: 'student',
    path: '/dashboard',
    ready: 'Payment Receipt',
    then: async (page) => {
      await page.getByRole('tab', { name: 'Profile' }).click();
      await expect(page.getByText('A-2080-101').first()).toBeVisible();
    },
  },
  {
    name: "a parent's child menu",
    who: 'parent',
    path: '/dashboard',
    ready: 'Viewing: Asha',
    then: async (page) => {
      await page.getByRole('button', { name: 'Switch child' }).click();
      // Waiting for an item of the menu makes sure that it is open before the checks look inside
      // it.
      await expect(page.getByRole('menuitemradio', { name: 'Asha' })).toBeVisible();
    },
    within: (page) => page.getByRole('menu'),
  },
  {
    name: 'the drawer',
    who: 'student',
    path: '/dashboard',
    ready: 'Payment Receipt',
    then: async (page) => {
      await page.getByTestId('app-name').click();
      await expect(page.getByTestId('drawer').getByText('V 1.0.0')).toBeVisible();
    },
    within: (page) => page.getByTestId('drawer'),
  },
  { name: 'the notice board', who: 'admin', path: '/notice', ready: 'Annual Sports Week' },
  {
    name: 'a notice',
    who: 'admin',
    path: '/notice',
    ready: 'Annual Sports Week',
    then: async (page) => {
      await page.getByText('Annual Sports Week').click();
      // One button belongs to the card on the board and the other to the open detail, so a count
      // of two shows that the detail has been drawn.
      await expect(page.getByRole('button', { name: /^Delete notice Annual/ })).toHaveCount(2);
    },
    within: (page) => page.getByTestId('notice-detail'),
  },
  { name: 'the notice form', who: 'admin', path: '/addNotice', ready: 'Notice Title' },
  { name: 'the calendar', who: 'admin', path: '/calendar', ready: /२०८३/ },
  {
    name: "the calendar's day dialog",
    who: 'admin',
    path: '/calendar',
    ready: /२०८३/,
    then: async (page) => {
      // The calendar opens on today, shown as the current day.
      await page.locator('[aria-current="date"]').filter({ visible: true }).click();
      await expect(page.getByTestId('day-events')).toBeVisible();
    },
    // The day's events; Paper's whole-window backdrop button lies under the dialog by design.
    within: (page) => page.getByRole('group', { name: 'Events of the day' }),
  },
  { name: 'the event form', who: 'admin', path: '/addCalendar', ready: 'Colors' },
  { name: 'the exams', who: 'student', path: '/exam', ready: 'Exam Schedule' },
  { name: "a student's homework", who: 'student', path: '/getStdHomework', ready: /Homeworks/ },
  {
    name: "a teacher's homework",
    who: 'teacher',
    path: '/getTeacherHomework',
    ready: 'No Homework assigned.',
  },
  { name: 'the attendance month', who: 'student', path: '/stdAttendance', ready: 'Present' },
  {
    name: 'a class attendance sheet',
    who: 'teacher',
    path: '/takeStdAttendance',
    ready: 'Please select first.',
    // The ready text is the prompt shown before a class is chosen, so the sheet has to be waited
    // for separately, by its first row.
    then: async (page) => {
      await choose(page, 'Class', 'Six');
      await choose(page, 'Section', 'A');
      await expect(page.getByTestId('attendance-row-0')).toBeVisible();
    },
  },
  {
    name: 'a staff attendance sheet',
    who: 'admin',
    path: '/takeStaffAttendance',
    ready: 'Role',
    then: async (page) => {
      await choose(page, 'Role', 'Teacher');
      await expect(page.getByTestId('attendance-row-0')).toBeVisible();
    },
  },
  { name: 'the fees', who: 'student', path: '/stdFee', ready: /Total: Rs\./ },
  { name: 'the receipts', who: 'student', path: '/paymentReceipt', ready: 'Receipt Date: ' },
  { name: 'the monthly bills', who: 'student', path: '/billReceipt', ready: 'Please select first' },
  { name: "a student's fees for staff", who: 'admin', path: '/adminViewStdFee', ready: 'Class' },
  { name: 'the albums', who: 'student', path: '/gallery', ready: 'Annual Sports Week' },
  {
    name: 'an album',
    who: 'student',
    path: '/gallery',
    ready: 'Annual Sports Week',
    then: async (page) => {
      await page.getByText('Annual Sports Week').first().click();
      // The address is awaited before the image, because an image on the gallery itself could
      // otherwise satisfy the next line.
      await page.waitForURL('**/galleryDetail');
      await expect(page.getByRole('img').first()).toBeVisible();
    },
  },
  { name: 'the album form', who: 'admin', path: '/addGallery', ready: 'Next' },
  { name: "a teacher's marks entry", who: 'teacher', path: '/marksEntry', ready: 'Exam Term' },
  {
    name: 'the ECA marks',
    who: 'teacher',
    path: '/ecaMarks',
    ready: 'ECA',
    then: async (page) => {
      await choose(page, 'Class', 'Class Five (GPA)');
      await choose(page, 'Section', 'A');
      await choose(page, 'Exam Term', 'First Terminal');
      await choose(page, 'ECA', 'Music');
      // The four choices don't bring up the marks by themselves here; the fields are awaited after
      // Search.
      await button(page, 'Search').click();
      await expect(page.getByRole('textbox', { name: 'ECA Mark of 7. Asha' })).toBeVisible();
    },
  },
  { name: 'the marksheets', who: 'teacher', path: '/adminMarksheet', ready: 'Student' },
  { name: 'the accounts menu', who: 'admin', path: '/account', ready: 'Trial Balance' },
  ...(['trialBalance', 'balanceSheet', 'profitLoss'] as const).map(
    (path): Screen => ({
      name: `the ${path} report`,
      who: 'admin',
      path: `/${path}`,
      ready: 'Please select date first.',
      // Shared by the three reports: each shows the same prompt first, and its table once both
      // dates are accepted.
      then: async (page) => {
        await pickRange(page);
        await expect(page.getByTestId('report-table')).toBeVisible();
      },
    }),
  ),
  {
    name: 'the day book',
    who: 'admin',
    path: '/dayBook',
    ready: 'Please select Date and Ledger.',
    // This report needs a ledger as well as dates. The range comes last, and the table follows
    // from its final OK with no further button to press.
    then: async (page) => {
      await choose(page, 'Type', 'Cash');
      await choose(page, 'Cash Ledger', 'Petty Cash');
      await pickRange(page);
      await expect(page.getByTestId('report-table')).toBeVisible();
    },
  },
  {
    name: 'the general ledger',
    who: 'admin',
    path: '/generalLedger',
    ready: 'Please select Date and GL Ledger.',
    then: async (page) => {
      await choose(page, 'GL Ledger', 'Cash in Hand');
      await pickRange(page);
      await expect(page.getByTestId('report-table')).toBeVisible();
    },
  },
  { name: 'the student directory', who: 'admin', path: '/stdInfo', ready: 'Class' },
  {
    name: 'the staff directory',
    who: 'admin',
    path: '/teacherListScreen',
    ready: 'Hari Adhikari',
  },
  {
    name: "a teacher's timetable",
    who: 'teacher',
    path: '/teacherSchedule',
    ready: 'Subject: English',
  },
  {
    name: "a class's timetable",
    who: 'student',
    path: '/classSchedule',
    ready: 'Subject: English',
  },
  { name: 'the schedule list', who: 'student', path: '/scheduleList', ready: 'Bus timetable' },
];

/**
 * The order matters: the sign-in must have reached the dashboard before another address is loaded,
 * and the ready text must show before `then` starts clicking.
 */
async function open(page: Page, screen: Screen) {
  await page.goto('/login');
  await signIn(page, `${screen.who}@demo.school`, passwords[screen.who]);
  await page.waitForURL('**/dashboard');
  // The sign-in's toast floats over the window's foot for its two seconds; a user waits it out.
  await expect(page.locator('[data-testid^="toast-"]:not([aria-hidden="true"])')).toHaveCount(0);
  // Signing in already ends on the dashboard, so entries with that path are not loaded a second
  // time.
  if (screen.path !== '/dashboard') await page.goto(screen.path);
  // The text may occur more than once on a screen, and `first` settles for one of them.
  await expect(page.getByText(screen.ready).first()).toBeVisible();
  await screen.then?.(page);
}

test.describe('every module screen has nothing serious for an accessibility engine', () => {
  // One test for each entry, so a failure carries the screen's name and the other screens still
  // run.
  for (const screen of screens) {
    test(screen.name, async ({ page }) => {
      await open(page, screen);
      await expectNoSeriousA11yViolations(page);
    });
  }
});

test.describe('at 320x568 every control of every module screen is reachable', () => {
  // Applies to this group alone; the scan above keeps the default window. The scale factor doubles
  // the pixels drawn, while the layout still sees 320 by 568.
  test.use({ viewport: { width: 320, height: 568 }, deviceScaleFactor: 2 });
  for (const screen of screens) {
    test(screen.name, async ({ page }) => {
      await open(page, screen);
      // For an entry without `within` the second argument is undefined, the same as leaving it
      // out, as the day book test below does.
      await expectEveryControlReachable(page, screen.within?.(page));
    });
  }
});

/** Words of the texts inside `target` that a line break cut in two. */
async function wordsCut(page: Page, target: string): Promise<string[]> {
  // `evaluateAll` doesn't wait and gives an empty list when nothing matches, so callers first wait
  // until the tiles' screen is shown. The function itself runs in the browser and can use nothing
  // from this module.
  return page.locator(target).evaluateAll((els) => {
    const cut: string[] = [];
    for (const el of els) {
      // Visits the text nodes at any depth, because a range can measure characters only within the
      // text node that holds them.
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        // A word is a run of characters without white space. In 'Staff Info' the second match has
        // index 6 and length 4, so its range runs from 6 to 10.
        for (const match of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          // A range gives a rectangle for each line it touches. A word drawn at tops 100 and 118
          // leaves two values in the set and counts as cut; rounding merges tops that differ by a
          // fraction of a pixel.
          const tops = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)));
          if (tops.size > 1) cut.push(match[0]);
        }
      }
    }
    return cut;
  });
}

test.describe('small windows', () => {
  test.use({ viewport: { width: 320, height: 568 }, deviceScaleFactor: 2 });

  test('tile captions and album titles wrap between words, never inside one', async ({ page }) => {
    // Built here because the table's dashboard entries are for a student and a parent, not for the
    // admin.
    const admin: Screen = { name: 'tiles', who: 'admin', path: '/dashboard', ready: 'Staff Info' };
    await open(page, admin);
    expect(await wordsCut(page, '[data-testid="tile-grid"] [role="button"]')).toEqual([]);
    await page.goto('/gallery');
    await expect(page.getByText('Science Exhibition')).toBeVisible();
    expect(await wordsCut(page, '[data-testid="album-tile"]')).toEqual([]);
  });

  test("the fee screen opens on this month's chip, in view and chosen", async ({ page }) => {
    // `find` gives undefined when no entry has this path, and `!` only silences the type checker,
    // so the entry and this lookup must change together.
    await open(page, screens.find((s) => s.path === '/stdFee')!);
    const chosen = page.getByRole('tablist', { name: 'Fee period' }).getByRole('tab', {
      selected: true,
    });
    await expect(chosen).toHaveCount(1);
    await expect(chosen).not.toHaveText('Annually');
    // A ratio of 1 asks for the whole chip; one partly past the window's edge fails.
    await expect(chosen).toBeInViewport({ ratio: 1 });
  });

  test('a toast that went leaves the page as tall as the window', async ({ page }) => {
    await open(page, screens.find((s) => s.name === 'the notice board')!);
    await page
      .getByRole('button', { name: /^Delete notice / })
      .first()
      .click();
    await button(page, 'Yes').click();
    const toast = page.getByTestId('toast-success');
    await expect(toast).toBeVisible();
    // Gone for the user and for screen readers; it stays drawn, clipped, below the window.
    await expect(toast).toHaveAttribute('aria-hidden', 'true', { timeout: 10_000 });
    await expect(toast).not.toBeInViewport();
    // The root's scroll height is never below the window's, so at most 568 means that nothing
    // stretches the page, not even the toast still drawn below.
    const height = await page.evaluate(() => document.documentElement.scrollHeight);
    expect(height).toBeLessThanOrEqual(568);
  });

  test("the day book's title and pickers fit the window", async ({ page }) => {
    await open(page, screens.find((s) => s.name === 'the day book')!);
    const title = page.getByTestId('app-bar-title');
    await expect(title).toHaveText('Day Book');
    // The text check above passes even if the title is drawn shortened, so widths are compared as
    // well. Content 120 wide in a box of 100 counts as cut; 101 in 100 does not, which allows for
    // rounding.
    const cut = await title.evaluate((el) =>
      Array.from(el.querySelectorAll('*')).some((t) => t.scrollWidth > t.clientWidth + 1),
    );
    expect(cut).toBe(false);
    await expectEveryControlReachable(page);
  });
});
