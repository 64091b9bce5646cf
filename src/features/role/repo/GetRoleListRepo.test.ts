/** @jest-environment node */
import { outcomeOf } from '@/testing/outcomeOf';
import { startFakeSchool, type FakeSchool } from '@/testing/startFakeSchool';
import { GetRoleListRepoImpl } from './GetRoleListRepo';

let school: FakeSchool;
let repo: GetRoleListRepoImpl;

beforeAll(async () => {
  school = await startFakeSchool();
  repo = new GetRoleListRepoImpl(school.remote);
});
// One server is shared by all tests here, and some of them override its reply or delete its token,
// so each starts from a reset.
beforeEach(() => school.reset());
afterAll(() => school.close());

describe('GetRoleListRepoImpl.getRoleList', () => {
  it("reads the school's roles in order", async () => {
    const result = await repo.getRoleList();
    // The pattern is anchored only at the start and ends after the second role's comma, so it
    // fixes the first two roles and needs more to follow, without pinning how many.
    expect(String(result)).toMatch(
      /^Right\(GetRoleListModel\(status: true, message: Role list, data: \[RoleList\(id: 1, name: Admin\), RoleList\(id: 2, name: Teacher\), /,
    );
  });

  // Only the boolean false refuses; anything that is no boolean cannot be read.
  it.each<[string, unknown, string]>([
    ['absent', { data: [{ id: '3', name: 'Teacher' }] }, 'right'],
    ['null', { status: null, data: [] }, 'right'],
    ['false', { status: false, message: 'No roles' }, 'left: No roles'],
    [
      'the text "true"',
      { status: 'true', data: [] },
      `throws: type 'String' is not a subtype of type 'bool?' in type cast (field "status")`,
    ],
    [
      'the number 1',
      { status: 1, data: [] },
      `throws: type 'int' is not a subtype of type 'bool?' in type cast (field "status")`,
    ],
    [
      'true with a number as id',
      { status: true, data: [{ id: 3 }] },
      `throws: type 'int' is not a subtype of type 'String?' in type cast (field "id")`,
    ],
    [
      'true with a text element',
      { status: true, data: ['Teacher'] },
      `throws: type 'String' is not a subtype of type 'Map<String, dynamic>' in type cast (field "data")`,
    ],
  ])('status %s', async (_case, body, expected) => {
    // Only the body is replaced; the request still runs through the repo. `status: false` stops at
    // the refusal check and gives 'left: No roles', while `status: 1` is not the boolean false, so
    // it goes on to `fromJson`, which throws.
    school.override({ path: '/api/super/getRoleList', body });
    expect(await outcomeOf(repo.getRoleList())).toBe(expected);
  });

  it('is refused without a session token', async () => {
    // The repo catches nothing, so a missing token comes out as a rejection and not as a `left`.
    school.items.delete('TOKEN');
    expect(await outcomeOf(repo.getRoleList())).toBe('throws: Unauthorized Access.');
  });
});
