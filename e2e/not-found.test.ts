/*
 * Checks that an unknown address gets a page that names it, and that Home leads from there to the
 * root, judged by the paths the main frame went through.
 */
import { expect, test } from './helpers';

test.describe('unknown address', () => {
  test('shows Page Not Found naming the address, and Home leaves it for /', async ({ page }) => {
    const paths: string[] = [];
    // Listens before the first `goto`, so that no path is missed; frames inside the page are
    // ignored.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) paths.push(new URL(frame.url()).pathname);
    });

    await page.goto('/no-such-page');

    await expect(page.getByText('Page Not Found')).toBeVisible();
    await expect(page.getByText(/\/no-such-page/)).toBeVisible();

    await page.getByRole('button', { name: 'Home' }).click();

    // The splash at "/" may move straight on to "/login", so look at every path visited.
    await expect.poll(() => paths.slice(paths.indexOf('/no-such-page') + 1)).toContain('/');
    await expect(page.getByText(/\/no-such-page/)).toBeHidden();
  });
});
