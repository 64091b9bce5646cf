/*
 * Checks searchStudents against three small records, comparing the ids found.
 */
import { StdInfoData } from '@/features/std_info/model/StdInfoData';
import { searchStudents } from '@/features/student_info/searchStudents';

/**
 * Religion is set because it is not a searched field. The third record has only an id, so it would
 * expose a search that matched placeholders for missing values.
 */
const students = [
  StdInfoData.fromJson({ id: '1', fname: 'Asha Shrestha', religion: 'Hindu', roll_no: '7' }),
  StdInfoData.fromJson({ id: '2', fname: 'Nabin Gurung', father_name: 'Dil Gurung' }),
  StdInfoData.fromJson({ id: '3' }),
];

const found = (query: string) => searchStudents(students, query).map((s) => s.id);

describe('searchStudents', () => {
  it.each<[string, string, string[]]>([
    ['a name, in any case', 'SHRESTHA', ['1']],
    ["a parent's name", 'dil g', ['2']],
    ['several words together and in order', 'asha shr', ['1']],
    ['the word null', 'null', []],
    ['a field name', 'fname', []],
    ['a separator of the text form', ', ', []],
    ['a field that is not shown', 'hindu', []],
    ['words from two fields', 'shrestha 7', []],
  ])('finds by %s', (_case, query, ids) => {
    expect(found(query)).toEqual(ids);
  });

  it('keeps the order of the list', () => {
    // The letter occurs in "Asha" and in "Nabin", while the third student has no searchable text.
    expect(found('a')).toEqual(['1', '2']);
  });
});
