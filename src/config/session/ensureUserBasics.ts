import { appConfig } from '@/config/app_config';
import { locator } from '@/config/di/locator';
import { AuthStorageT } from '@/config/di/tokens';
import { PermissionCubit } from '@/features/permission/cubit/PermissionCubit';
import { GetRoleListCubit } from '@/features/role/cubit/GetRoleListCubit';
import type { BlocRegistry } from '@/services/registry/BlocRegistry';
import { usableId } from '@/services/usableId';
import { loadProfileModule } from '@/features/profile/loadProfileModule';
import { staffRoleOf } from '@/config/session/staffRoleOf';
import { storedChildren } from '@/config/session/storedChildren';

/**
 * What the Home tab would have loaded, for a signed-in page reached without it (a web reload or
 * a bookmark). Staff: the role id (through the staff profile load, when none is stored), then
 * the permission map and the role list. Parent: the first stored child when none is selected,
 * whose id then names the records shown. Student: the stored user id when none is set.
 * Module screens call it when those holders are still initial; nothing already loaded or
 * loading is loaded again.
 */
export async function ensureUserBasics(registry: BlocRegistry): Promise<void> {
  if (appConfig.isStaff) {
    const hasRole = await ensureRoleId(registry);
    const tasks: Promise<void>[] = [];
    const permission = registry.get(PermissionCubit);
    // Without a role id there is nothing to ask for: no request carries an empty id.
    if (hasRole && permission.state.type === 'initial') tasks.push(permission.getPermission());
    const roles = registry.get(GetRoleListCubit);
    if (roles.state.type === 'initial') tasks.push(roles.getRoleList());
    await Promise.all(tasks);
  } else if (appConfig.isParent && !appConfig.selectedChild) {
    const stored = await locator.get(AuthStorageT).getStudentList();
    appConfig.selectedChild ??= storedChildren(stored)[0];
    // As the Home tab does: a parent's records are the selected child's.
    const child = usableId(appConfig.selectedChild?.studentId);
    if (child) appConfig.currentUserId = child;
  } else if (appConfig.isStudent && !usableId(appConfig.currentUserId)) {
    // Sign-in stores the id; only the Home tab and the session restore copy it here.
    appConfig.currentUserId = usableId(await locator.get(AuthStorageT).getUserId());
  }
}

/** The permission request posts the stored role id, which only the staff profile load stores. */
async function ensureRoleId(registry: BlocRegistry): Promise<boolean> {
  const storage = locator.get(AuthStorageT);
  if (usableId(await storage.getroleID())) return true;
  // Loaded here, not at start-up: the profile module is only needed on this road.
  const { StaffProfileCubit } = await loadProfileModule();
  const profile = registry.get(StaffProfileCubit);
  if (profile.state.type === 'loading') {
    await new Promise<void>((resolve) => {
      const stop = profile.subscribe((state) => {
        if (state.type === 'loading') return;
        stop();
        resolve();
      });
    });
  } else {
    await profile.getStaffProfile();
  }
  if (profile.state.type === 'loaded') appConfig.staffRole = staffRoleOf(profile.profileData);
  return usableId(await storage.getroleID()) !== undefined;
}
