/*
 * Opens the PDF viewer on a file of the fake server and checks display and download, once with a
 * good answer and once with a 404. Both tests enter through openViewer, which gets past the start
 * of the app and then pushes the viewer's route from inside the page. The served file is then
 * judged by its suggested name, its first bytes and the message on screen.
 */
import { readFile } from 'node:fs/promises';

import { expect, FAKE_URL, test } from './helpers';

// Needs a web export built with EXPO_PUBLIC_E2E=1, which installs window.__e2e.
const pdfUrl = `${FAKE_URL}/files/sample.pdf`;

async function openViewer(page: import('@playwright/test').Page, url: string) {
  await page.goto('/');
  // The splash replaces the whole stack when it moves on; open the viewer after that.
  await expect(page).toHaveURL(/\/login$/);
  // The hook appears once the app's script has run, so pushing earlier would do nothing: the
  // optional call below skips a missing hook silently.
  await page.waitForFunction(() => typeof window.__e2e?.push === 'function');
  // The callback runs in the browser and cannot see variables of the test, so the url is handed
  // over as an argument.
  await page.evaluate(
    (address) =>
      window.__e2e?.push('/pdfViewScreen', { url: address, filePrefix: 'sch_', title: 'Routine' }),
    url,
  );
  await expect(page.getByText('Routine')).toBeVisible();
}

test.describe('PDF viewer', () => {
  test('shows a served PDF and downloads it under its prefix and the BS time stamp', async ({
    page,
    fake,
  }) => {
    await openViewer(page, pdfUrl);
    await expect(page.locator('iframe[title="PDF document"]')).toBeVisible();

    // The browser may treat the framed document as a download of its own; wait for ours.
    const download = page.waitForEvent('download', {
      // The name holds the prefix sch_ from openViewer followed by one more underscore, hence the
      // two in a row.
      predicate: (d) => d.suggestedFilename().startsWith('sch__'),
    });
    // The wait for the download is set up before this click; started afterwards, it could miss the
    // event.
    await page.getByRole('button', { name: 'Download' }).click();
    const saved = await download;

    // A name such as sch__2081-04-15T09-30-12.345.pdf fits. The time uses hyphens where a clock
    // would have colons.
    expect(saved.suggestedFilename()).toMatch(/^sch__20\d\d-\d\d-\d\dT\d\d-\d\d-\d\d\.\d{3}\.pdf$/);
    const bytes = await readFile(await saved.path());
    // A PDF begins with these five characters, so an error page saved under a .pdf name would fail
    // here.
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    await expect(
      page.getByText(`File successfully saved as ${saved.suggestedFilename()}`),
    ).toBeVisible();
    // The viewer and the download each fetch the file. The count is a lower bound because the
    // browser may ask again.
    const fetched = await fake.requests({ path: '/files/sample.pdf' });
    expect(fetched.length).toBeGreaterThanOrEqual(2);
  });

  test('shows why a refused document cannot be shown, and the download says it failed', async ({
    page,
    fake,
  }) => {
    // Set before the viewer opens and without a times limit, so the display and the later download
    // both meet the 404.
    await fake.fail('/files/sample.pdf', 'Not found', 404);
    await openViewer(page, pdfUrl);
    await expect(
      page.getByText('The document could not be loaded: the server answered 404.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Download' }).click();
    await expect(page.getByText('Download failed: the server answered 404')).toBeVisible();
  });
});
