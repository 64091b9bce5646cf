/*
 * Arms one failing reply of about 5 MB for a screen's request and checks that the page shows a
 * shortened text and stays short. Each row of the table becomes one test, which signs in, arms the
 * failure, opens the address and measures the result. Where the row has Retry, it is pressed, and
 * the request, which fails only once, then loads the screen.
 */
import type { Page } from '@playwright/test';
import { READABLE_TEXT_LENGTH } from '../src/services/clipText';
import { expect, signIn, test } from './helpers';

const SMALL_PHONE = { width: 320, height: 568 };
/**
 * The run of x alone is 5 * 1024 * 1024 = 5,242,880 characters.
 */
const HUGE = `Closed for maintenance ${'x'.repeat(5 * 1024 * 1024)}`;

async function signInAs(page: Page, user: string, password: string) {
  await page.goto('/login');
  await signIn(page, user, password);
  await page.waitForURL('**/dashboard');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
}

// A screen that failed with a 5 MB message shows a readable part of it, the page stays about
// a window tall, and its Retry (where it has one) is in view and loads again.
const screens = [
  {
    name: 'the notice board',
    who: ['student@demo.school', 'student123'],
    address: '/notice',
    request: '/api/user/notice_board',
    retry: true,
    loaded: (page: Page) => page.getByText('Annual Sports Week'),
  },
  {
    name: 'the class schedule',
    who: ['student@demo.school', 'student123'],
    address: '/classSchedule',
    request: '/api/user/class_schedule',
    retry: true,
    loaded: (page: Page) => page.getByText('Class Schedule'),
  },
  {
    name: 'the gallery library',
    who: ['admin@demo.school', 'admin123'],
    address: '/remoteGallery',
    request: '/api/super/get_media_gallery',
    retry: false,
    loaded: (page: Page) => page.getByRole('checkbox', { name: 'Select all' }),
  },
] as const;

test.describe('a huge server message in place of a screen', () => {
  for (const { name, who, address, request, retry, loaded } of screens) {
    test(`${name} shows a readable part of it${retry ? ', with Retry in view' : ''}`, async ({
      page,
      fake,
    }) => {
      await page.setViewportSize(SMALL_PHONE);
      await signInAs(page, who[0], who[1]);
      await fake.fail(request, HUGE, 404, { times: 1 });
      await page.goto(address);
      // The full message ends in x, so only a text cut short and closed with … can match.
      const shown = page.getByText(/^Closed for maintenance x+…$/);
      await expect(shown).toBeVisible({ timeout: 20_000 });
      expect(((await shown.textContent()) ?? '').length).toBeLessThanOrEqual(READABLE_TEXT_LENGTH);
      const height = await page.evaluate(() => document.documentElement.scrollHeight);
      // Two windows of 568 make 1,136 pixels at most; the message laid out in full would be far
      // taller.
      expect(height).toBeLessThanOrEqual(SMALL_PHONE.height * 2);
      if (!retry) {
        await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
        return;
      }
      const again = page.getByRole('button', { name: 'Retry' });
      await expect(again).toBeInViewport();
      await again.click();
      await expect(loaded(page).first()).toBeVisible();
      // The message has to leave the page once the content is back, not merely share it.
      await expect(shown).toHaveCount(0);
    });
  }
});
