/*
 * Feeds texts to the QR sign-in screen through a window event and checks how each kind of code
 * ends. The scan helper sends the text and code builds the JSON a valid sign-in code holds. The
 * first test goes from a useless code through refused credentials to a working pair on one open
 * scanner, so each dialog has to be closed before the next scan. The second makes the login call
 * itself fail.
 */
import type { Page } from '@playwright/test';
import { expect, fieldList, test } from './helpers';

// The web scanner takes codes from this event in test builds; headless Chromium has no camera.
async function scan(page: Page, text: string) {
  // The text crosses into the page as an argument and becomes the event's detail, so the scanner
  // gets it exactly as written here.
  await page.evaluate(
    (detail) => window.dispatchEvent(new CustomEvent('qr-scanner:code', { detail })),
    text,
  );
}

/**
 * A sign-in code is a JSON object with these two keys; the login request later sends the username
 * as its email field.
 */
const code = (username: string, password: string) => JSON.stringify({ username, password });

test.describe('QR sign-in', () => {
  test('a code that is no sign-in, a refused one, then a good one', async ({ page, fake }) => {
    const foreign: string[] = [];
    // Registered before the first navigation so that requests made while the page loads are
    // collected as well.
    page.on('request', (request) => {
      const { hostname } = new URL(request.url());
      // The fake server's own files (the dashboard's banners) come from 127.0.0.1.
      const local =
        hostname === 'localhost' || hostname.endsWith('.localhost') || hostname === '127.0.0.1';
      if (!local) foreign.push(request.url());
    });
    await page.goto('/login');
    await page.getByText('Scan QR to sign in').click();
    await page.waitForURL('**/qrLogin');
    await expect(page.getByText('Please align the QR within the frame')).toBeVisible();
    await expect(page.getByText(/No camera is available/)).toBeVisible();

    // This text is a plain address and not JSON, so it must be turned down in the app, with no
    // login request sent.
    await scan(page, 'https://example.com/not-a-sign-in');
    await expect(page.getByText('Invalid QR')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('Invalid QR')).toBeHidden();
    expect(await fake.requests({ path: '/api/super/login' })).toHaveLength(0);
    // The browser's stand-in for pulling down: the camera is asked again.
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(page.getByText(/No camera is available/)).toBeVisible();

    // This code is well formed, so it reaches the server and is refused there. The message
    // therefore differs from that of an unusable code.
    await scan(page, code('student@demo.school', 'wrong-password'));
    await expect(page.getByText('Invalid Credentials')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText('Invalid Credentials')).toBeHidden();
    // The progress text has to go as well, or the screen would look busy after a refusal.
    await expect(page.getByText('Setting up your accounts.')).toBeHidden();

    await scan(page, code('student@demo.school', 'student123'));
    await page.waitForURL('**/dashboard');
    await expect(page.getByText('Student', { exact: true })).toBeVisible();
    const logins = await fake.requests({ path: '/api/super/login' });
    // Three codes were scanned but two requests are expected, in scan order: the first text never
    // became a login.
    expect(logins.map(fieldList)).toEqual([
      ['email=student@demo.school', 'password=wrong-password'],
      ['email=student@demo.school', 'password=student123'],
    ]);
    expect(foreign).toEqual([]);
  });

  test('a server failure during the sign-in shows its real message', async ({ page, fake }) => {
    await fake.fail('/api/super/login', 'boom', 500);
    await page.goto('/login');
    await page.getByText('Scan QR to sign in').click();
    // The camera message shows that the scanner screen is up. An event dispatched before anything
    // listens is simply lost.
    await expect(page.getByText(/No camera is available/)).toBeVisible();
    await scan(page, code('student@demo.school', 'student123'));
    await expect(page.getByText('Server Error. Please Try again after sometime.')).toBeVisible();
    // The code itself was fine, so a failing server must not be reported as a bad QR.
    await expect(page.getByText('Invalid QR')).toBeHidden();
  });
});
