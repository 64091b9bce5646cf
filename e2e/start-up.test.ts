/*
 * Checks what a visitor sees while the app loads: the splash with its version, then the sign-in,
 * or a Retry button if shared code cannot be fetched. The failure is staged by intercepting the
 * script request, and the test then recovers through the button.
 */
import { button, expect, test } from './helpers';

test.describe('start-up', () => {
  // Undefined keeps the default window size; the second entry repeats the test on a small phone.
  for (const viewport of [undefined, { width: 320, height: 568 }]) {
    test(`the splash draws before the rest of the code, and a failed fetch offers Retry${viewport ? ' (small phone)' : ''}`, async ({
      page,
    }) => {
      if (viewport) await page.setViewportSize(viewport);
      // The first fetch of the shared code fails, as on a dropped connection.
      let refused = false;
      await page.route(/\/__common-[^/]*\.js$/, async (route) => {
        if (refused) return route.continue();
        // Set before the delay, so another matching request arriving during those 1.5 seconds goes
        // through. Retry depends on this too: its fetch finds the flag set and continues.
        refused = true;
        // Slow first, so the splash is seen drawn without the shared code.
        await new Promise((resolve) => setTimeout(resolve, 1500));
        return route.abort('internetdisconnected');
      });

      await page.goto('/');

      await expect(page.getByText('V1.0.0')).toBeVisible();
      await expect(
        page.getByText('The app could not be loaded. Please check your connection.'),
      ).toBeVisible();
      await button(page, 'Retry').click();
      await expect(page.getByText('Sign in to your account')).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);
    });
  }

  test('the splash shows its logos and version, then the sign-in', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('img', { name: 'School logo' })).toBeVisible();
    await expect(page.getByText('V1.0.0')).toBeVisible();
    await expect(page.getByText('Sign in to your account')).toBeVisible({ timeout: 5000 });
  });
});
