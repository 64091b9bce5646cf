/** @jest-environment node */
import { outcomeOf } from '@/testing/outcomeOf';
import { startFakeSchool, type FakeSchool } from '@/testing/startFakeSchool';
import { AdminClassSectionRepoImpl } from './AdminClassSectionRepo';

let school: FakeSchool;
let repo: AdminClassSectionRepoImpl;

// One fake school serves all the tests, and the repo talks to it through its remote source.
beforeAll(async () => {
  school = await startFakeSchool();
  repo = new AdminClassSectionRepoImpl(school.remote);
});
// The path test expects exactly one request, so neither requests nor replaced replies may carry
// over from an earlier case.
beforeEach(() => school.reset());
afterAll(() => school.close());

describe('AdminClassSectionRepoImpl.getAdminClass', () => {
  it('reads the classes, keeping untyped fields as received', async () => {
    const result = await repo.getAdminClass();
    // A refusal becomes an empty list here, so it fails the comparison below.
    const classes = result.fold(
      () => [],
      (m) => m.data ?? [],
    );
    expect(classes.map((c) => [c.id, c.name, c.description, c.updatedAt])).toEqual([
      ['4', 'Four', undefined, undefined],
      ['5', 'Five', 'Primary level', '2024-04-13 09:30:00'],
      ['6', 'Six', undefined, undefined],
    ]);
  });

  // Only the JSON boolean true is a success; any refusal reads "No Data.".
  it.each<[string, unknown, string]>([
    ['true without data', { status: true }, 'right'],
    ['the text "true"', { status: 'true', data: [] }, 'left: No Data.'],
    ['false with a message', { status: false, message: 'Not allowed' }, 'left: No Data.'],
    [
      'true with a text element',
      { status: true, data: ['Four'] },
      `throws: type 'String' is not a subtype of type 'Map<String, dynamic>' in type cast (field "data")`,
    ],
  ])('status %s', async (_case, body, expected) => {
    // The server path has the /api/ prefix, which the repo leaves to the remote source.
    school.override({ path: '/api/super/class', body });
    // The outcome as text lets one table cover success, refusal and exception. A malformed element
    // throws out of the repo instead of becoming a Failure.
    expect(await outcomeOf(repo.getAdminClass())).toBe(expected);
  });
});

describe('AdminClassSectionRepoImpl.getAdminSection', () => {
  // An empty id is still sent, and the server refuses it. In the last case the encoded slash keeps
  // the id from climbing to the class list.
  it.each<[string, string, string]>([
    ['5', '/api/super/section/5', 'right'],
    ['', '/api/super/section/', 'left: No class found.'],
    ['99', '/api/super/section/99', 'left: No class found.'],
    ['../class', '/api/super/section/..%2Fclass', 'left: No class found.'],
  ])('class id %p asks %p', async (classId, path, expected) => {
    expect(await outcomeOf(repo.getAdminSection(classId))).toBe(expected);
    // Comparing the whole list also shows that one call sends one request.
    expect(school.server.state.requests.map((r) => r.url)).toEqual([path]);
  });

  it('reads the sections of a class', async () => {
    // The printed form checks nesting, field names and values at once.
    expect(String(await repo.getAdminSection('5'))).toBe(
      'Right(AdminSectionModel(status: true, message: Section list, data: [AdminSection(sectionId: 2, sectionName: A, className: Five), AdminSection(sectionId: 3, sectionName: B, className: Five)]))',
    );
  });

  // Unlike the class list, a refusal here carries the reply's own message, so a reply without one
  // throws.
  it.each<[string, unknown, string]>([
    ['the text "true"', { status: 'true', message: 'legacy' }, 'left: legacy'],
    [
      'false without a message',
      { status: false },
      `throws: type 'Null' is not a subtype of type 'String' in type cast (field "message")`,
    ],
  ])('status %s', async (_case, body, expected) => {
    school.override({ path: '/api/super/section/7', body });
    expect(await outcomeOf(repo.getAdminSection('7'))).toBe(expected);
  });
});
