/*
 * Tests the academic calendar in a browser: reading the month and a day, adding an event, deleting
 * one, and reloading when the server fails. openCalendar fixes the clock before the app loads and
 * signs the user in; the tests then reach days through offsets from that date, so nothing depends
 * on a particular month. Because an offset can fall in the next month, showMonthOf turns the page
 * when needed before a day or its events are looked for.
 */
import type { Page } from '@playwright/test';
import { BsDate } from '../src/custom_widget/bs_calendar/NepaliDate';
import { bsDay } from '../fake-server/src/data/bsToday';
import { button, expect, fieldList, signIn, test, typeField } from './helpers';

// The demo events are placed around the day the fake school started; the app's clock is held
// at ten o'clock of that day.
async function openCalendar(page: Page, user: string, password: string) {
  const now = new Date();
  // Must come before the first page load, so the app never reads the real time. Only the date is
  // held; timers still run, so waits and animations go on.
  await page.clock.setFixedTime(new Date(now.getFullYear(), now.getMonth(), now.getDate(), 10));
  await page.goto('/login');
  await signIn(page, user, password);
  await page.waitForURL('**/dashboard');
  await page.goto('/calendar');
  await expect(page.getByText('Calendar', { exact: true })).toBeVisible();
}

/**
 * Offsets count in days from the fake server's today: day(-2) is two days before it and day(3)
 * three after.
 */
const day = (offset: number) => BsDate.parse(bsDay(offset))!;
const today = () => day(0);
const sameMonth = (a: BsDate, b: BsDate) => a.year === b.year && a.month === b.month;

/** The grid's button for a day, named by its full date. */
const cell = (page: Page, d: BsDate) =>
  page.getByRole('button', {
    name: `${d.format('d', 'ne')}, ${d.format('EEE, MMMM d, y', 'ne')}`,
    exact: true,
  });

/**
 * Turns at most one page, and only forward, so it suits days from today to the end of next month
 * while today's month is showing.
 */
async function showMonthOf(page: Page, d: BsDate) {
  if (!sameMonth(d, today())) await page.getByTestId('calendar-next-month').click();
}

const section = (page: Page) => page.getByTestId('events-section');
const item = (page: Page, title: string) =>
  section(page).getByTestId('event-item').filter({ hasText: title });

test.describe('the academic calendar', () => {
  // The undefined size keeps the default window, so the same steps run once there and once on a
  // small screen.
  for (const size of [undefined, { width: 320, height: 568 }]) {
    test(`a student reads the month, its markers and a day${size ? ' in a small window' : ''}`, async ({
      page,
    }) => {
      if (size) await page.setViewportSize(size);
      await openCalendar(page, 'student@demo.school', 'student123');
      await expect(
        page.getByText(`वार्षिक शैक्षिक क्यालेन्डर ${today().format('y', 'ne')}`),
      ).toBeVisible();
      await expect(item(page, 'School Assembly')).toContainText('Today');
      await expect(item(page, 'Sports Week')).toContainText('Ongoing');
      // Both ends carry their own month name, since a five-day event can run from one month into
      // the next.
      const [from, to] = [day(-2), day(2)];
      await expect(item(page, 'Sports Week')).toContainText(
        `(${from.format('d MMMM', 'ne')} - ${to.format('d MMMM', 'ne')})`,
      );
      await expect(button(page, 'Add')).toHaveCount(0);

      await cell(page, today()).click();
      // Lookups are limited to the dialog, because the same event titles also stand in the section
      // behind it.
      const dialog = page.getByTestId('day-events');
      await expect(dialog.getByText(today().format('EEE, dd MMMM', 'en'))).toBeVisible();
      await expect(dialog.getByText('School Assembly')).toBeVisible();
      await expect(dialog.getByText('Sports Week')).toBeVisible();
      await expect(dialog.getByRole('button', { name: 'Delete' })).toHaveCount(0);
      await dialog.getByRole('button', { name: 'Close', exact: true }).click();
      await expect(dialog).toBeHidden();

      // Five events on one day: one dot and "+".
      const busy = day(3);
      // Near the end of a month the third day ahead lies on the next page.
      await showMonthOf(page, busy);
      await expect(cell(page, busy).getByText('+')).toBeVisible();
    });
  }

  test('staff add an event with the defaults', async ({ page, fake }) => {
    await openCalendar(page, 'admin@demo.school', 'admin123');
    await button(page, 'Add').click();
    await expect(page.getByText('Add Calendar Event')).toBeVisible();
    await typeField(page, 'Event Title', 'Sports Day');
    // Only the title was typed, so every other field sent is a default.
    await button(page, 'SAVE').click();
    await expect(page.getByText('Event added successfully.')).toBeVisible();
    await expect(item(page, 'Sports Day')).toContainText('Today');
    const [sent] = await fake.requests({ path: '/api/super/addAcademicCalendar' });
    // Compared in full and in order. The untouched description goes out as a single space, and
    // both dates are today.
    expect(fieldList(sent!)).toEqual([
      'event_title=Sports Day',
      'event_description= ',
      `start_date=${bsDay(0)}`,
      `end_date=${bsDay(0)}`,
      'event_color=#03a9f4',
    ]);
  });

  test('a refused delete keeps the event; a delete from the day dialog removes it', async ({
    page,
    fake,
  }) => {
    await openCalendar(page, 'admin@demo.school', 'admin123');
    await showMonthOf(page, day(10));
    await item(page, 'Founding Day').getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Are you sure want to delete?')).toBeVisible();
    await button(page, 'Yes').click();
    // The count of one also proves that the message is not shown twice.
    await expect(page.getByText('This event is locked and cannot be deleted.')).toHaveCount(1);
    await expect(item(page, 'Founding Day')).toBeVisible();

    // Undoes the page turn made by showMonthOf, under the same condition, so that today's cell is
    // in view again.
    if (!sameMonth(day(10), today())) await page.getByTestId('calendar-previous-month').click();
    await cell(page, today()).click();
    const dialog = page.getByTestId('day-events');
    const panel = dialog.getByText('School Assembly');
    await expect(panel).toBeVisible();
    // Today holds more than one event, so there are several Delete buttons. The first belongs to
    // School Assembly, as the checks below confirm.
    await dialog.getByRole('button', { name: 'Delete' }).first().click();
    await button(page, 'Yes').click();
    await expect(page.getByText('Event deleted successfully.')).toBeVisible();
    await expect(dialog).toBeHidden();
    await expect(item(page, 'School Assembly')).toHaveCount(0);
    const sent = await fake.requests({ path: '/api/super/deleteAcademicCalendar' });
    // Both requests carry just the event id, in the order made: 15 for the refused one, then 1 for
    // the one removed.
    expect(sent.map(fieldList)).toEqual([['calendar_id=15'], ['calendar_id=1']]);
  });

  test('a failed reload keeps what was shown', async ({ page, fake }) => {
    await openCalendar(page, 'student@demo.school', 'student123');
    await expect(item(page, 'School Assembly')).toBeVisible();
    // Set only after the first load has been shown, so that the reload fails while there are
    // events to keep.
    await fake.fail('/api/super/getAcademicCalendar');
    await button(page, 'Refresh').click();
    await expect(page.getByText('Server Error. Please Try again after sometime.')).toBeVisible();
    await expect(item(page, 'School Assembly')).toBeVisible();
  });
});
