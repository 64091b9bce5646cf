/** @jest-environment node */
import { appConfig, clearUserFlags } from '@/config/app_config';
import { ChildList } from '@/features/profile/model/ChildList';
import { outcomeOf } from '@/testing/outcomeOf';
import { startFakeSchool, type FakeSchool } from '@/testing/startFakeSchool';
import { RemoteGallery } from '../model/RemoteGallery';
import type { PickedImage } from '../model/PickedImage';
import { GalleryRepoImpl } from './GalleryRepo';

/**
 * One fake school and one repository serve all the tests; they are assigned in beforeAll, so they
 * must not be read while the describe blocks are being set up.
 */
let school: FakeSchool;
let repo: GalleryRepoImpl;

/**
 * The outcome expected for any reply that cannot be parsed, including the "throws: " prefix that
 * marks an exception.
 */
const UNREADABLE = "throws: The server's reply could not be read. Please try again later.";
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);
/**
 * The address is derived from the name, so two photos made with the same name count as the same
 * photo for the repository, which compares `uri`.
 */
const photo = (name: string): PickedImage => ({
  uri: `blob:${name}`,
  name,
  file: new Blob([PNG], { type: 'image/png' }),
});
/**
 * Each call creates a new object, so media('3') twice gives pictures that are equal by value but
 * not by reference.
 */
const media = (id: string) =>
  RemoteGallery.create({ id, imageName: `m${id}.png`, imageUrl: `http://x/m${id}.png` });

beforeAll(async () => {
  school = await startFakeSchool();
  repo = new GalleryRepoImpl(school.remote, school.storage);
});
// The server and appConfig outlive a single test, so overrides, recorded requests and user flags
// must not carry over into the next.
beforeEach(() => {
  school.reset();
  clearUserFlags();
});
afterAll(() => school.close());

/**
 * One entry per request, each a list of name and value pairs, so a missing or extra request shows
 * up as well as a wrong id.
 */
const sentIds = () => school.requests('/api/user/getProgramGallery').map((r) => r.fields);

describe('GalleryRepoImpl loads', () => {
  it('read the staff albums, newest first, with addresses on the host asked', async () => {
    const model = (await repo.getAdminGallery()).fold(
      () => undefined,
      (m) => m,
    );
    // Folding a failure to undefined makes these checks fail on a refusal, since no title would be
    // found.
    expect(model?.data?.[0]?.title).toBe('Annual Sports Week');
    expect(model?.data?.[0]?.gallery?.[0]?.galleryUrl).toMatch(
      /^http:\/\/brenvik\.localhost:\d+\/files\/gallery\//,
    );
  });

  it('send a student own id, from storage while currentUserId is unset', async () => {
    appConfig.isStudent = true;
    // With `currentUserId` unset the stored 101 is sent. Once it is 103 that wins, although
    // storage still holds 101.
    school.items.set('_uId', '101');
    await repo.getStdGallery();
    appConfig.currentUserId = '103';
    await repo.getStdGallery();
    expect(sentIds()).toEqual([[['student_id', '101']], [['student_id', '103']]]);
  });

  it('send the selected child for a parent, and nothing without one', async () => {
    appConfig.isParent = true;
    expect(await outcomeOf(repo.getStdGallery())).toBe('throws: No child selected.');
    // The text 'null' is not a usable id, so it is treated like having no child at all.
    appConfig.selectedChild = ChildList.create({ studentId: 'null' });
    expect(await outcomeOf(repo.getStdGallery())).toBe('throws: No child selected.');
    // Both calls threw while looking up the id, which happens before the post, so the server saw
    // no request.
    expect(sentIds()).toEqual([]);
    appConfig.selectedChild = ChildList.create({ studentId: '102' });
    expect(await outcomeOf(repo.getStdGallery())).toBe('right');
    expect(sentIds()).toEqual([[['student_id', '102']]]);
  });

  // Only a boolean false is a refusal. The text "false" passes that check and then fails in the
  // model, whose `status` must be a boolean.
  it.each<[string, object, string]>([
    ['no status', { body: { data: [] } }, 'right'],
    [
      'status false with data',
      { body: { status: false, message: 'Closed', data: [] } },
      'left: Closed',
    ],
    ['status as the text "false"', { body: { status: 'false', data: [] } }, UNREADABLE],
    ['a numeric id', { body: { data: [{ id: 3 }] } }, UNREADABLE],
    ['HTML', { rawBody: '<html></html>', contentType: 'text/html' }, UNREADABLE],
    ['an empty body', { rawBody: '' }, UNREADABLE],
    ['a 500', { status: 500, body: {} }, 'throws: Server Error. Please Try again after sometime.'],
  ])('of a reply with %s', async (_case, answer, expected) => {
    school.override({ path: '/api/super/get_media_gallery', ...answer });
    const outcome = await outcomeOf(repo.getRemoteGallery());
    // Type errors from the models have their own wording, so they are folded into the one
    // unreadable-reply text before comparing.
    expect(outcome.replace(/^throws: type .*/, UNREADABLE)).toBe(expected);
  });
});

describe('GalleryRepoImpl.addGallery', () => {
  const saved = () => school.requests('/api/super/saveProgramGallery');

  it('sends a whole-school album: text fields, then library ids once each, then files', async () => {
    const outcome = await repo.addGallery(
      undefined,
      'Desc',
      '1',
      [photo('a.png'), photo('b.png')],
      [media('3'), media('1'), media('3')],
      undefined,
      'Title',
    );
    expect(outcome.fold(String, (m) => m)).toBe('Gallery saved successfully.');
    const [request] = saved();
    // Without a class id, no class or section field is sent. The third picture equals the first,
    // so its key index is 0 again: the indexes run 0, 1, 0 rather than 0, 1, 2.
    expect(request?.fields).toEqual([
      ['title', 'Title'],
      ['description', 'Desc'],
      ['is_reuse', '1'],
      ['school', '1'],
      ['media_gallery[0]', '3'],
      ['media_gallery[1]', '1'],
      ['media_gallery[0]', '3'],
    ]);
    expect(request?.files.map((f) => [f.field, f.fileName])).toEqual([
      ['gallery[0]', 'a.png'],
      ['gallery[1]', 'b.png'],
    ]);
  });

  it('sends a class-and-section album with library pictures only', async () => {
    await repo.addGallery('5', 'D', '0', [], [media('2')], '2', 'T');
    // Class and section go in between `is_reuse` and `school`, and the order is part of what is
    // compared.
    expect(saved()[0]?.fields).toEqual([
      ['title', 'T'],
      ['description', 'D'],
      ['is_reuse', '1'],
      ['class_id[0]', '5'],
      ['section_id[0]', '2'],
      ['school', '0'],
      ['media_gallery[0]', '2'],
    ]);
    expect(saved()[0]?.files).toEqual([]);
  });

  // An empty class id is still not undefined, so the class branch is entered and the id is
  // rejected there; a whole-school album must pass undefined.
  it.each<[string, unknown[]]>([
    ['a library picture without id', [undefined, [RemoteGallery.create({ imageName: 'x' })]]],
    ['an empty class id', ['', []]],
  ])('sends nothing with %s', async (_case, [classId, remote]) => {
    const outcome = await outcomeOf(
      repo.addGallery(
        classId as string | undefined,
        'D',
        classId === undefined ? '1' : '0',
        [photo('a.png')],
        remote as RemoteGallery[],
        '2',
        'T',
      ),
    );
    expect(outcome).toMatch(/^throws: /);
    // Ids are checked while the form is being built, so even with a valid photo in the call
    // nothing reaches the server.
    expect(saved()).toEqual([]);
  });

  // Uploads are stricter than loads about `status`: true or none is a success, false a refusal,
  // and a value such as 1 throws. A success without a message gets the default text.
  it.each<[string, object, string]>([
    ['status true without a message', { body: { status: true } }, 'right: Gallery saved.'],
    ['no status', { body: { message: 'Stored' } }, 'right: Stored'],
    ['a refusal', { body: { status: false, message: 'Too big' } }, 'left: Too big'],
    ['status 1', { body: { status: 1, message: 'ok' } }, UNREADABLE],
    ['HTML', { rawBody: '<h1>502</h1>', contentType: 'text/html' }, UNREADABLE],
  ])('reads an upload reply with %s', async (_case, answer, expected) => {
    school.override({ path: '/api/super/saveProgramGallery', ...answer });
    let outcome: string;
    // The text inside a success matters here, so the result is folded by hand to show the message
    // on either side.
    try {
      const result = await repo.addGallery(
        undefined,
        'D',
        '1',
        [photo('a.png')],
        [],
        undefined,
        'T',
      );
      outcome = result.fold(
        (f) => `left: ${f.message}`,
        (m) => `right: ${m}`,
      );
    } catch (error) {
      outcome = `throws: ${String(error)}`;
    }
    expect(outcome).toBe(expected);
  });

  // Both `/` and `\` separate folders, so 'DCIM/Camera/a.png' is sent as 'a.png'. The blob's own
  // image/png type is not passed on.
  it('sends each photo under its base name, as a plain upload', async () => {
    await repo.addGallery(
      undefined,
      'D',
      '1',
      [photo('DCIM/Camera/a.png'), photo('C:\\pics\\b.png')],
      [],
      undefined,
      'T',
    );
    expect(saved()[0]?.files.map((f) => [f.fileName, f.contentType])).toEqual([
      ['a.png', 'application/octet-stream'],
      ['b.png', 'application/octet-stream'],
    ]);
  });

  // The body is plain text rather than JSON, so the message has to come from the status code.
  it('reads a 413 as files too large for the server', async () => {
    school.override({ path: '/api/super/saveProgramGallery', status: 413, rawBody: 'Too Large' });
    const outcome = await outcomeOf(
      repo.addGallery(undefined, 'D', '1', [photo('a.png')], [], undefined, 'T'),
    );
    expect(outcome).toBe('throws: The files are too large for the server.');
  });

  it('keeps an uploaded album first with its own pictures', async () => {
    await repo.addGallery(undefined, 'D', '1', [photo('a.png')], [], undefined, 'New one');
    const albums = (await repo.getAdminGallery()).fold(
      () => undefined,
      (m) => m.data,
    );
    expect(albums?.[0]?.title).toBe('New one');
    const url = albums?.[0]?.gallery?.[0]?.galleryUrl ?? '';
    // A failed download becomes undefined, so the last check proves that the address in the album
    // list really serves a picture.
    const picture = await school.remote.get(url, { isUrlChanged: true }).catch(() => undefined);
    expect(url).toMatch(/\/files\/gallery\/u\d+-1$/);
    expect(picture).toBeDefined();
  });
});
