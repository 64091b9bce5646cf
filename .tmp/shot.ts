/*
 * Signs in to the app on localhost port 8190 with a user and password from the command line,
 * optionally presses one more button, and saves a phone-sized screenshot to the third argument's
 * path.
 */
import { chromium } from '@playwright/test';
(async () => {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const [user, pass, out] = process.argv.slice(2);
  await page.goto('http://localhost:8190/login');
  await page.getByRole('textbox', { name: 'Username/email' }).fill(user);
  await page.getByRole('textbox', { name: 'Password' }).fill(pass);
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
  await page.waitForURL('**/dashboard');
  await page.waitForTimeout(2000);
  const close = page.getByRole('button', { name: 'Close', exact: true });
  if (await close.isVisible()) await close.click();
  // An optional fourth argument names the button to press; without it the dashboard itself is
  // captured.
  if (process.argv[5]) await page.getByRole('button', { name: process.argv[5] }).first().click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: out });
  await browser.close();
})();
