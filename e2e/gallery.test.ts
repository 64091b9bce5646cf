/*
 * Drives the gallery in a browser for four roles, from browsing albums and the profile to
 * uploading new ones, and compares the requests the fake server received with the choices made on
 * screen. Upload tests go through two screens in order: photos or library pictures are chosen
 * first, then the audience, title and description. Accessibility is checked along the way on
 * several screens. Photos are built in memory, and refusals are set for a single request, so
 * pressing Add again goes through.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { deflateSync } from 'node:zlib';
import {
  button,
  expect,
  expectNoSeriousA11yViolations,
  field,
  fieldList,
  signIn,
  test,
  typeInto,
} from './helpers';

/** No serious or critical accessibility finding on the screen shown (or in the part named). */
async function expectAccessible(page: Page, within?: string) {
  // The whole page may still hold the sign-in toast, whose specified colours the shared check waives.
  if (!within) return expectNoSeriousA11yViolations(page);
  const { violations } = await new AxeBuilder({ page }).include(within).analyze();
  const bad = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  // Comparing a list of texts with an empty one makes a failure print each rule with the start of
  // the offending markup, at most 160 characters per element.
  expect(
    bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 160)).join(' | ')}`),
  ).toEqual([]);
}

async function signInTo(page: Page, user: string, password: string) {
  await page.goto('/login');
  await signIn(page, user, password);
  await page.waitForURL('**/dashboard');
}

/** A tiny real PNG, so the fake school accepts it as a picture. */
function png(): Buffer {
  // Lookup table for CRC-32, the checksum PNG requires in each chunk. Entry n is the byte n after
  // eight steps, each shifting right and folding in the constant when a 1 falls out. For 128,
  // seven shifts give 1 and the eighth gives 0xedb88320.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // Bitwise operators yield signed 32-bit numbers in JavaScript; the unsigned shift by zero
    // turns them back into unsigned ones.
    return c >>> 0;
  });
  const crc = (data: Buffer) => {
    // Starts with all bits set and is inverted at the end, as the standard asks. For empty data
    // the loop never runs and the result is 0.
    let c = 0xffffffff;
    // The low byte of the running value, mixed with the data byte, picks the entry. The mask keeps
    // the index within 0 to 255, which is why the ! holds.
    for (const b of data) c = crcTable[(c ^ b) & 0xff]! ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4);
    // The length counts the data alone, while the checksum below covers type and data together. An
    // empty IEND chunk thus has length 0 and takes 4 + 4 + 0 + 4 = 12 bytes.
    len.writeUInt32BE(data.length);
    const typed = Buffer.concat([Buffer.from(type), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(typed));
    return Buffer.concat([len, typed, sum]);
  };
  const header = Buffer.from([0, 0, 0, 2, 0, 0, 0, 2, 8, 2, 0, 0, 0]);
  const rows = Buffer.from([0, 255, 0, 0, 0, 255, 0, 0, 0, 0, 255, 255, 255]);
  // The order is fixed by the format: signature, IHDR, the compressed pixel rows, IEND last.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Picks photos in the browser's file chooser, opened by "+ Add images from gallery". */
async function pickPhotos(page: Page, files: { name: string; mimeType: string; buffer: Buffer }[]) {
  // The wait begins before the click that opens the chooser, since an event that fires earlier
  // would be lost.
  const chooser = page.waitForEvent('filechooser');
  await button(page, '+ Add images from gallery').click();
  await (await chooser).setFiles(files);
}

const albumTiles = (page: Page) => page.getByTestId('album-tile');
// The profile itself; the tab bar around it is the dashboard's.
const PROFILE = '[data-testid="profile-body"]';

test.describe('gallery browsing', () => {
  test('a student opens the profile, an album from "See all" and a photo, then logs out', async ({
    page,
    fake,
  }) => {
    await signInTo(page, 'student@demo.school', 'student123');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByText('Asha Shrestha').first()).toBeVisible();
    await expect(page.getByText('DOB: 12 Bhadra, 2069')).toBeVisible();
    await expect(page.getByText("Father's Name: Ramesh Shrestha")).toBeVisible();
    // Missing details must not reach the screen as the word null.
    await expect(page.getByText('null')).toHaveCount(0);
    await expectAccessible(page, PROFILE);

    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'See all' }).click();
    await page.waitForURL('**/gallery');
    await expect(page.getByRole('button', { name: 'Annual Sports Week' })).toBeVisible();
    // The whole school's albums and the student's own class, not another class's.
    await expect(page.getByRole('button', { name: 'Class Five Picnic' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Class Four Art Day' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Add Gallery' })).toHaveCount(0);
    const sent = await fake.requests({ path: '/api/user/getProgramGallery' });
    // Looks for one matching request among those sent, so other requests to the same path don't
    // matter.
    expect(sent.map(fieldList)).toContainEqual(['student_id=101']);
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Science Exhibition' }).click();
    await page.waitForURL('**/galleryDetail');
    await expect(page.getByTestId('album-photo')).toHaveCount(7);
    await expectAccessible(page);
    await page.getByTestId('album-photo').first().click();
    await page.waitForURL('**/photoView');
    await expect(page.getByTestId('photo-view')).toBeVisible();

    // Each picture is fetched once, however often it is shown.
    const pictures = await fake.requests({ path: '/files/gallery/*' });
    const paths = pictures.map((r) => r.path);
    // A set drops repeats, so a path fetched twice makes it smaller than the list: three requests
    // with one repeat give 2 against 3.
    expect(new Set(paths).size).toBe(paths.length);

    await page.goto('/dashboard');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Log Out' }).click();
    await page.waitForURL('**/login');
    // The reload drops what the page held in memory; still being on the sign-in page shows that no
    // stored session brings the user back.
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('textbox', { name: 'Username/email' })).toBeVisible();
  });

  test('a parent sees both children and the first child albums on a small phone', async ({
    page,
    fake,
  }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await signInTo(page, 'parent@demo.school', 'parent123');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByTestId('child-block')).toHaveCount(2);
    await expect(page.getByText(/Bikash Shrestha/)).toBeVisible();
    await expectAccessible(page, PROFILE);
    await page.goto('/gallery');
    await expect(page.getByRole('button', { name: 'Class Five Picnic' })).toBeVisible();
    const sent = await fake.requests({ path: '/api/user/getProgramGallery' });
    expect(sent.map(fieldList)).toContainEqual(['student_id=101']);
    // The parent has two children, yet albums are asked for the first one only, student 101.
    expect(sent.map(fieldList)).not.toContainEqual(['student_id=102']);
    await expectAccessible(page);
  });

  test('a teacher has no add button; a 500 shows Retry, which loads the albums', async ({
    page,
    fake,
  }) => {
    await signInTo(page, 'teacher@demo.school', 'teacher123');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByText('Role: Teacher')).toBeVisible();
    await expect(page.getByText('Joining Date: 01 Shrawan, 2070')).toBeVisible();
    await expectAccessible(page, PROFILE);
    // The teacher's albums come from the super path, a student's from the user path, so this
    // failure must be set on the former.
    await fake.fail('/api/super/getProgramGallery', 'Down', 500, { times: 1 });
    const permissionLoads = async () =>
      (await fake.requests({ path: '/api/super/rolePermissions' })).length;
    // Sign-in may have loaded permissions already, so the count is taken now and has to grow after
    // the page opens.
    const before = await permissionLoads();
    // Opened by address: the page loads the role's permissions itself.
    await page.goto('/gallery');
    await expect(page.getByText('Server Error. Please Try again after sometime.')).toBeVisible();
    await expect.poll(permissionLoads).toBeGreaterThan(before);
    await button(page, 'Retry').click();
    await expect(albumTiles(page)).toHaveCount(7);
    await expect(page.getByRole('button', { name: 'Add Gallery' })).toHaveCount(0);
  });
});

test.describe('gallery upload', () => {
  test('an admin uploads two device photos to the whole school and finds the album first', async ({
    page,
    fake,
  }) => {
    await signInTo(page, 'admin@demo.school', 'admin123');
    await page.goto('/gallery');
    await page.getByRole('button', { name: 'Add Gallery' }).click();
    await page.waitForURL('**/addGallery');

    await pickPhotos(page, [
      { name: 'first.png', mimeType: 'image/png', buffer: png() },
      { name: 'second.png', mimeType: 'image/png', buffer: png() },
    ]);
    await expect(page.getByRole('button', { name: 'Remove' })).toHaveCount(2);
    await expectAccessible(page);
    await button(page, 'Next').click();
    await page.waitForURL('**/selectStdForGallery');

    await typeInto(field(page, 'Title'), 'Sports Day');
    await typeInto(field(page, 'Description'), 'Our relay team');
    await expectAccessible(page);
    await button(page, 'Add').click();
    await expect(page.getByText('Gallery saved successfully.')).toBeVisible();
    await page.waitForURL('**/dashboard');

    const [sent] = await fake.requests({ path: '/api/super/saveProgramGallery' });
    // The audience is left untouched in this test and goes out as school=1, with no class or
    // section.
    expect(fieldList(sent!)).toEqual([
      'title=Sports Day',
      'description=Our relay team',
      'is_reuse=1',
      'school=1',
    ]);
    expect(sent!.files.map((f) => `${f.field}=${f.fileName}`)).toEqual([
      'gallery[0]=first.png',
      'gallery[1]=second.png',
    ]);

    await page.goto('/gallery');
    // Only the first tile is read, so the new album must head the list.
    await expect(albumTiles(page).first()).toHaveAccessibleName('Sports Day');
    await page.goto('/addGallery');
    await expect(page.getByRole('button', { name: 'Remove' })).toHaveCount(0);
  });

  test('an admin sends a class-and-section album of library pictures; a refusal keeps the form', async ({
    page,
    fake,
  }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await signInTo(page, 'admin@demo.school', 'admin123');
    await page.goto('/addGallery');
    await button(page, '+ Add images from remote source').click();
    await page.waitForURL('**/remoteGallery');
    await page.getByRole('checkbox', { name: 'sunspng' }).click();
    await page.getByRole('checkbox', { name: 'librpng' }).click();
    await expectAccessible(page);
    await button(page, 'Done').click();
    await page.waitForURL('**/addGallery');
    await expect(page.getByRole('button', { name: 'Remove' })).toHaveCount(2);
    await button(page, 'Next').click();

    // Choosing Individual switches the audience from the whole school to one class and section, so
    // the request carries school=0 with class_id and section_id.
    await page.getByRole('radio', { name: 'Individual' }).click();
    await page.getByRole('combobox', { name: 'Class' }).click();
    await page.getByRole('menuitem', { name: 'Five' }).click();
    await page.getByRole('combobox', { name: 'Section' }).click();
    await page.getByRole('menuitem', { name: 'A' }).click();
    await typeInto(field(page, 'Title'), 'Picnic');
    await typeInto(field(page, 'Description'), 'At the garden');

    await fake.override({
      path: '/api/super/saveProgramGallery',
      body: { status: false, message: 'An album with this title exists.' },
      times: 1,
    });
    await button(page, 'Add').click();
    await expect(page.getByText('An album with this title exists.')).toBeVisible();
    // After a refusal the form stays open with its text, so the next Add can send it unchanged.
    await expect(field(page, 'Title')).toHaveValue('Picnic');
    await expect(page).toHaveURL(/selectStdForGallery$/);

    await button(page, 'Add').click();
    await page.waitForURL('**/dashboard');
    const sent = await fake.requests({ path: '/api/super/saveProgramGallery' });
    expect(sent).toHaveLength(2);
    // Refused and accepted request must be alike field by field; a form that lost a picture or the
    // section after the refusal would show up in the second.
    for (const request of sent) {
      expect(fieldList(request)).toEqual([
        'title=Picnic',
        'description=At the garden',
        'is_reuse=1',
        'class_id[0]=5',
        'section_id[0]=2',
        'school=0',
        'media_gallery[0]=1',
        'media_gallery[1]=3',
      ]);
      // Library pictures are named by media_gallery numbers, so no file is attached.
      expect(request.files).toEqual([]);
    }
  });

  test('empty and too large photos are refused when picked; a 413 says the files are too large', async ({
    page,
    fake,
  }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await signInTo(page, 'admin@demo.school', 'admin123');
    await page.goto('/addGallery');
    // Three photos in one pick: one good, one of 0 bytes, and one of 20 * 1024 * 1024 + 1 =
    // 20,971,521 bytes, a single byte over the limit.
    await pickPhotos(page, [
      { name: 'kept.png', mimeType: 'image/png', buffer: png() },
      { name: 'blank.png', mimeType: 'image/png', buffer: Buffer.alloc(0) },
      { name: 'huge.png', mimeType: 'image/png', buffer: Buffer.alloc(20 * 1024 * 1024 + 1) },
    ]);
    await expect(page.getByText('blank.png: This file is empty.', { exact: false })).toBeVisible();
    await expect(
      page.getByText('huge.png: This file is larger than 20 MB. Please choose a smaller one.', {
        exact: false,
      }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Remove' })).toHaveCount(1);
    await button(page, 'Next').click();
    await page.waitForURL('**/selectStdForGallery');
    await typeInto(field(page, 'Title'), 'Big one');
    await typeInto(field(page, 'Description'), 'Too much');
    await fake.override({
      path: '/api/super/saveProgramGallery',
      status: 413,
      rawBody: '',
      times: 1,
    });
    await button(page, 'Add').click();
    await expect(page.getByText('The files are too large for the server.')).toBeVisible();
    await expect(page).toHaveURL(/selectStdForGallery$/);
    await expect(field(page, 'Title')).toHaveValue('Big one');

    await button(page, 'Add').click();
    await page.waitForURL('**/dashboard');
    const sent = await fake.requests({ path: '/api/super/saveProgramGallery' });
    expect(sent).toHaveLength(2);
    for (const request of sent) {
      // Neither attempt may carry the photos refused at the pick; kept.png takes index 0.
      expect(request.files.map((f) => `${f.field}=${f.fileName}`)).toEqual(['gallery[0]=kept.png']);
    }
  });

  test('a slow upload of 15 seconds still succeeds', async ({ page, fake }) => {
    // Leaves room for the 15-second reply on top of signing in and filling the form.
    test.setTimeout(60_000);
    await signInTo(page, 'admin@demo.school', 'admin123');
    await page.goto('/addGallery');
    // Next with nothing picked must give a message and stay on this screen, since the photo is
    // added right after.
    await button(page, 'Next').click();
    await expect(page.getByText('Please Select photos')).toBeVisible();
    await pickPhotos(page, [{ name: 'slow.png', mimeType: 'image/png', buffer: png() }]);
    await button(page, 'Next').click();
    await typeInto(field(page, 'Title'), 'Slow');
    await typeInto(field(page, 'Description'), 'Upload');
    await fake.override({
      path: '/api/super/saveProgramGallery',
      delayMs: 15_000,
      body: { status: true, message: 'Gallery saved successfully.' },
    });
    await button(page, 'Add').click();
    await expect(page.getByRole('progressbar', { name: 'Loading...' }).first()).toBeVisible();
    // The wait must be longer than the 15-second delay; 25 seconds leave 10 for the rest.
    await expect(page.getByText('Gallery saved successfully.')).toBeVisible({ timeout: 25_000 });
    await page.waitForURL('**/dashboard');
  });
});
