import { appConfig } from '@/config/app_config';
import { PermissionCubit } from '@/features/permission/cubit/PermissionCubit';
import { GetRoleListCubit } from '@/features/role/cubit/GetRoleListCubit';
import type { BlocRegistry } from '@/services/registry/BlocRegistry';

/**
 * What the Home tab would have loaded, for a signed-in page reached without it (a web reload or
 * a bookmark): for staff the permission map and the role list. Module screens call it when those
 * holders are still initial; nothing already loaded or loading is loaded again.
 */
export async function ensureUserBasics(registry: BlocRegistry): Promise<void> {
  if (!appConfig.isStaff) return;
  const tasks: Promise<void>[] = [];
  const permission = registry.get(PermissionCubit);
  if (permission.state.type === 'initial') tasks.push(permission.getPermission());
  const roles = registry.get(GetRoleListCubit);
  if (roles.state.type === 'initial') tasks.push(roles.getRoleList());
  await Promise.all(tasks);
}
