import type { Staff } from './model/Staff';

// What the staff cards and the detail sheet show, as text; nothing else is searched.
const shownFields = [
  'name',
  'employeeId',
  'roleName',
  'contractType',
  'contactNo',
  'email',
  'localAddress',
  'permanentAddress',
  'gender',
  'dob',
  'dateOfJoining',
] as const satisfies readonly (keyof Staff)[];

function searchText(staff: Staff): string {
  return shownFields
    .map((name) => staff[name])
    .filter((value): value is string => value !== undefined)
    .join('\n')
    .toLowerCase();
}

/** Staff one of whose shown fields contains the query, ignoring case, in list order. */
export function searchStaff(staff: readonly Staff[], query: string): Staff[] {
  const wanted = query.toLowerCase();
  return staff.filter((member) => searchText(member).includes(wanted));
}
