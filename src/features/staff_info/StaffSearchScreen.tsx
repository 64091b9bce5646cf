import React from 'react';
import { SearchScreenBody } from '@/features/student_info/components/SearchScreenBody';
import { StaffInfoCard } from './components/StaffInfoCard';
import type { Staff } from './model/Staff';
import { searchStaff } from './searchStaff';

/** Whether a route argument is a list of staff records (objects). */
export function isStaffList(arg: unknown): arg is Staff[] {
  return Array.isArray(arg) && arg.every((r) => typeof r === 'object' && r !== null);
}

/** "/StaffSearchScreen": searches the staff the directory holds. */
export function StaffSearchScreen({ arg }: { arg?: unknown }) {
  const records = isStaffList(arg) ? arg : [];
  return (
    <SearchScreenBody
      records={records}
      hint="Enter staff name"
      search={searchStaff}
      renderCard={(s) => <StaffInfoCard staff={s} />}
      keyOf={(s, i) => s.id ?? `row-${i}`}
    />
  );
}
