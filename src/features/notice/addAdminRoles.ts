import type { RoleList } from '@/features/role/model/RoleList';

/** An administrator role: its name, lower-cased, holds "admin" anywhere ("SuperAdmin", "sysadmin"). */
export function isAdminRole(role: RoleList): boolean {
  return (role.name ?? '').toLowerCase().includes('admin');
}

/**
 * The chosen receivers with every administrator role of `available` that is not chosen yet
 * appended, in the order of `available`. Roles count as the same by id alone.
 */
export function addAdminRoles(
  selected: readonly RoleList[],
  available: readonly RoleList[],
): RoleList[] {
  const out = [...selected];
  for (const role of available) {
    if (isAdminRole(role) && !out.some((r) => r.id === role.id)) out.push(role);
  }
  return out;
}
