/** @jest-environment node */
import { outcomeOf } from '@/testing/outcomeOf';
import { startFakeSchool, type FakeSchool } from '@/testing/startFakeSchool';
import { NO_ROLE_MESSAGE, PermissionRepoImpl } from './PermissionRepo';

let school: FakeSchool;
let repo: PermissionRepoImpl;

beforeAll(async () => {
  school = await startFakeSchool();
  repo = new PermissionRepoImpl(school.remote, school.storage);
});
// One fake school serves all the tests, so what a test stores has to go before the next one. The
// 'none is stored' case depends on this, because the test before it stores role id '2'.
beforeEach(() => school.reset());
afterAll(() => school.close());

describe('PermissionRepoImpl.getPermission', () => {
  it('posts the stored role id and reads that role map', async () => {
    school.items.set('_roleID', '2');
    const result = await repo.getPermission();
    const model = result.fold(
      () => undefined,
      (m) => m,
    );
    // getPermission takes no argument, so the role can only come from storage: '2' stored above
    // has to arrive as the single form field role_id.
    expect(school.requests('/api/super/rolePermissions')[0]?.fields).toEqual([['role_id', '2']]);
    expect(model?.data?.['homework-can_add']).toBe(true);
    expect(model?.data?.['staff-can_view']).toBe(false);
    // Object.isFrozen also answers true for undefined, so it is the two checks above that prove a
    // map was read at all.
    expect(Object.isFrozen(model?.data)).toBe(true);
  });

  it.each([
    ['none is stored', undefined],
    ['the stored one is empty', ''],
    ['the stored one is "null"', 'null'],
  ])('sends nothing and ends in a clear error when %s', async (_case, stored) => {
    // Leaving the key out and storing an empty text are different cases, so undefined skips the
    // write.
    if (stored !== undefined) school.items.set('_roleID', stored);
    expect(await outcomeOf(repo.getPermission())).toBe(`left: ${NO_ROLE_MESSAGE}`);
    expect(school.requests('/api/super/rolePermissions')).toEqual([]);
  });

  // Only the JSON boolean true is a success.
  it.each<[string, unknown, string]>([
    ['true', { status: true, message: 'ok', data: { k: true } }, 'right'],
    ['true without data', { status: true }, 'right'],
    ['the text "true"', { status: 'true', message: 'old server', data: {} }, 'left: old server'],
    ['the number 1', { status: 1, message: 'numeric', data: {} }, 'left: numeric'],
    ['absent', { message: 'no status' }, 'left: no status'],
    ['false', { status: false, message: 'Role not found' }, 'left: Role not found'],
    [
      'false without a message',
      { status: false },
      `throws: type 'Null' is not a subtype of type 'String' in type cast (field "message")`,
    ],
    [
      'true with a list as data',
      { status: true, data: [] },
      `throws: type 'List<dynamic>' is not a subtype of type 'Map<String, dynamic>?' in type cast (field "data")`,
    ],
  ])('status %s', async (_case, body, expected) => {
    // Without a stored role id the repo would stop at NO_ROLE_MESSAGE and the reply under test
    // would never be read.
    school.items.set('_roleID', '2');
    school.override({ path: '/api/super/rolePermissions', body });
    // A refusal with a message becomes a left, but a reply of the wrong shape rejects: with status
    // true and a list as data the status check passes, then fromJson throws.
    expect(await outcomeOf(repo.getPermission())).toBe(expected);
  });

  it('passes a transport error on as its message', async () => {
    school.items.set('_roleID', '2');
    // The post itself throws here and the repo does not catch it, so the call rejects;
    // PermissionCubit turns that into its error state.
    school.override({ path: '/api/super/rolePermissions', status: 500, body: { error: 'x' } });
    expect(await outcomeOf(repo.getPermission())).toBe(
      'throws: Server Error. Please Try again after sometime.',
    );
  });
});
