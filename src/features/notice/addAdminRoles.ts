import type { RoleList } from '@/features/role/model/RoleList';

/** An administrator role: a word of its name starts with "admin" ("Admin", "Sub-Admin", "Administrator"). */
export function isAdminRole(role: RoleList): boolean {
  return /(^|[^a-z])admin/.test((role.name ?? '').toLowerCase());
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
