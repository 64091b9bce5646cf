/*
 * Checks which role names count as administrator roles and how those roles are added to a choice.
 * The table expects a match wherever "admin" stands unbroken in the name.
 */
import { RoleList } from '@/features/role/model/RoleList';
import { addAdminRoles, isAdminRole } from './addAdminRoles';

describe('isAdminRole', () => {
  it.each<[string | undefined, boolean]>([
    ['Admin', true],
    ['Sub-Admin', true],
    ['Administrator', true],
    // Inside a longer word, in any letter case.
    ['SuperAdmin', true],
    ['SchoolAdmin', true],
    ['sysadmin', true],
    ['ADMINISTRATION STAFF', true],
    ['Teacher', false],
    ['Adm in', false],
    ['', false],
    [undefined, false],
  ])('%j: %s', (name, admin) => {
    expect(isAdminRole(RoleList.fromJson({ id: '1', name }))).toBe(admin);
  });
});

describe('addAdminRoles', () => {
  it('appends the administrator roles not yet chosen, in list order, each once', () => {
    const available = [
      { id: '1', name: 'SuperAdmin' },
      { id: '2', name: 'Teacher' },
      { id: '3', name: 'sysadmin' },
    ].map((r) => RoleList.fromJson(r));
    // Teacher stays because it was chosen, and sysadmin is already there, so only role 1 is
    // appended: 2, 3, then 1.
    const chosen = [available[1], available[2]];
    expect(addAdminRoles(chosen, available).map((r) => r.id)).toEqual(['2', '3', '1']);
  });
});
