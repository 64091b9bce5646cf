import type { StdInfoData } from '@/features/std_info/model/StdInfoData';

// What the student cards and the detail sheet show as text. Searching the whole text form
// would let "null", a field name or a separator match every student.
const shownFields = [
  'fname',
  'username',
  'email',
  'contactNo',
  'admissionNo',
  'rollNo',
  'className',
  'sectionName',
  'gender',
  'bloodGroup',
  'dateOfBirth',
  'currentAddress',
  'permanentAddress',
  'fatherName',
  'fatherContact',
  'motherName',
  'motherContact',
  'guardianName',
  'guardianContact',
  'guardianEmail',
  'guardianRelation',
] as const satisfies readonly (keyof StdInfoData)[];

// A line break cannot be typed into the one-line search field, so no match spans two fields.
function searchText(student: StdInfoData): string {
  return shownFields
    .map((name) => student[name])
    .filter((value): value is string => value !== undefined)
    .join('\n')
    .toLowerCase();
}

/**
 * The students one of whose shown fields contains the query, ignoring case, in list order.
 * The query is used as typed: blanks count and words must appear together.
 */
export function searchStudents(students: readonly StdInfoData[], query: string): StdInfoData[] {
  const wanted = query.toLowerCase();
  return students.filter((student) => searchText(student).includes(wanted));
}
