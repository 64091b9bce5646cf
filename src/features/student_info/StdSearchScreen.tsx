import React from 'react';
import { searchStudents } from '@/features/std_info/searchStudents';
import type { StdInfoData } from '@/features/std_info/model/StdInfoData';
import { StudentInfoCard } from './components/StudentInfoCard';
import { SearchScreenBody } from './components/SearchScreenBody';

/** Whether a route argument is a list of student records (objects). */
export function isStudentList(arg: unknown): arg is StdInfoData[] {
  return Array.isArray(arg) && arg.every((r) => typeof r === 'object' && r !== null);
}

/** "/stdSearchScreen": searches the students the directory holds. */
export function StdSearchScreen({ arg }: { arg?: unknown }) {
  const records = isStudentList(arg) ? arg : [];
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
