import React from 'react';
import { isRecordList } from '@/config/routes/isRecordList';
import { searchStudents } from '@/features/student_info/searchStudents';
import type { StdInfoData } from '@/features/std_info/model/StdInfoData';
import { StudentInfoCard } from './components/StudentInfoCard';
import { SearchScreenBody } from '@/custom_widget/directory/SearchScreenBody';

/** "/stdSearchScreen": searches the students the directory holds. */
export function StdSearchScreen({ arg }: { arg?: unknown }) {
  // The route checked the argument; records carry the fields the cards read.
  const records = isRecordList(arg) ? (arg as StdInfoData[]) : [];
  return (
    <SearchScreenBody
      records={records}
      hint="Enter student name"
      search={searchStudents}
      renderCard={(s) => <StudentInfoCard student={s} />}
      keyOf={(s, i) => s.id ?? `row-${i}`}
    />
  );
}
