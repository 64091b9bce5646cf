/** @jest-environment node */
import { appConfig, clearUserFlags } from '@/config/app_config';
import { locator } from '@/config/di/locator';
import { AuthStorageT, GetRoleListRepoT, PermissionRepoT, RemoteSourceT } from '@/config/di/tokens';
import { PermissionCubit } from '@/features/permission/cubit/PermissionCubit';
import { PermissionRepoImpl } from '@/features/permission/repo/PermissionRepo';
import { GetRoleListRepoImpl } from '@/features/role/repo/GetRoleListRepo';
import { BlocRegistry } from '@/services/registry/BlocRegistry';
import { appHolders } from '@/services/registry/holders';
import { startFakeSchool, type FakeSchool } from '@/testing/startFakeSchool';
import { ensureUserBasics } from '@/config/session/ensureUserBasics';

/**
 * One fake school serves the whole suite; signInAs resets it at the start of each test.
 */
let school: FakeSchool;

beforeAll(async () => {
  school = await startFakeSchool();
  locator.reset();
  locator.registerLazySingleton(AuthStorageT, () => school.storage);
  locator.registerLazySingleton(RemoteSourceT, () => school.remote);
  locator.registerLazySingleton(
    PermissionRepoT,
    () => new PermissionRepoImpl(school.remote, school.storage),
  );
  locator.registerLazySingleton(GetRoleListRepoT, () => new GetRoleListRepoImpl(school.remote));
});
afterAll(async () => {
  locator.reset();
  clearUserFlags();
  await school.close();
});

/**
 * Puts the school, the app's flags and the holders back to a known start, then signs in one kind
 * of user. The old flags must go first, because ensureUserBasics takes the first branch that fits
 * and a leftover isStaff would win over isParent. The new registry matters as well: permissions
 * and roles load only while their holders are still initial. Tests add stored items and overrides
 * after this call.
 */
function signInAs(email: string, flags: Partial<typeof appConfig>) {
  school.reset();
  school.server.state.data.sessions['demo-token'] = { email, school: 'brenvik' };
  clearUserFlags();
  Object.assign(appConfig, flags);
  return new BlocRegistry(appHolders());
}

/**
 * Reads the request log at the time of the call, so it is asked after the work is done.
 */
const paths = () => school.server.state.requests.map((r) => r.path);

describe('ensureUserBasics', () => {
  it('loads the staff profile first when no role id is stored, then permissions and roles', async () => {
    const registry = signInAs('teacher@demo.school', { isStaff: true });
    await ensureUserBasics(registry);
    // The order counts: the permission request posts the stored role id, and here the profile load
    // has to store it first.
    expect(paths()[0]).toBe('/api/super/profile');
    expect(school.requests('/api/super/rolePermissions')[0]?.fields).toEqual([['role_id', '2']]);
    expect(paths()).toContain('/api/super/getRoleList');
    expect(appConfig.staffRole).toBe('Teacher');
    expect(registry.get(PermissionCubit).checkKey('gallery-can_add')).toBe(false);
  });

  it('uses a stored role id without loading the profile', async () => {
    const registry = signInAs('admin@demo.school', { isStaff: true });
    // With this key present ensureRoleId returns at once, before it loads the profile module, so
    // staffRole is not set on this road either.
    school.items.set('_roleID', '1');
    await ensureUserBasics(registry);
    expect(paths()).not.toContain('/api/super/profile');
    expect(registry.get(PermissionCubit).checkKey('gallery-can_add')).toBe(true);
  });

  it('asks for no permissions when the profile gives no role id', async () => {
    const registry = signInAs('admin@demo.school', { isStaff: true });
    // A successful reply without a role id: the second look into storage still finds none, so the
    // permission request is left out while the role list may still load.
    school.override({ path: '/api/super/profile', body: { data: { full_name: 'X' } } });
    await ensureUserBasics(registry);
    expect(paths()).not.toContain('/api/super/rolePermissions');
  });

  it('selects the first stored child of a parent with a usable id', async () => {
    const registry = signInAs('parent@demo.school', { isParent: true });
    // The first child has no usable id and must be passed over; otherwise the parent would be left
    // without a current user id.
    school.items.set(
      'studentList',
      JSON.stringify([
        { id: null, student_name: 'Nobody' },
        { id: '102', student_name: 'Bikash' },
      ]),
    );
    await ensureUserBasics(registry);
    expect(appConfig.selectedChild?.studentId).toBe('102');
    expect(appConfig.currentUserId).toBe('102');
    // The parent's branch works from storage alone and sends nothing to the school.
    expect(paths()).toEqual([]);
  });

  it("takes a student's stored id when none is set", async () => {
    signInAs('student@demo.school', { isStudent: true });
    // Clearing the flags left currentUserId unset, which is the condition for reading the stored
    // id.
    school.items.set('_uId', '101');
    await ensureUserBasics(new BlocRegistry(appHolders()));
    expect(appConfig.currentUserId).toBe('101');
  });
});
