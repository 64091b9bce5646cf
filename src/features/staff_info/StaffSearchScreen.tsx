import React from 'react';
import { isRecordList } from '@/config/routes/isRecordList';
import { SearchScreenBody } from '@/custom_widget/directory/SearchScreenBody';
import { StaffInfoCard } from './components/StaffInfoCard';
import type { Staff } from './model/Staff';
import { searchStaff } from './searchStaff';

/** "/StaffSearchScreen": searches the staff the directory holds. */
export function StaffSearchScreen({ arg }: { arg?: unknown }) {
  // The route checked the argument; records carry the fields the cards read.
  const records = isRecordList(arg) ? (arg as Staff[]) : [];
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
