/** @jest-environment node */
import { outcomeOf } from '@/testing/outcomeOf';
import { startFakeSchool, type FakeSchool } from '@/testing/startFakeSchool';
import { StdInfoRepoImpl } from './StdInfoRepo';

let school: FakeSchool;
/**
 * Built once on the shared school's remote. It holds no data between calls, so resetting the
 * school is enough.
 */
let repo: StdInfoRepoImpl;

beforeAll(async () => {
  school = await startFakeSchool();
  repo = new StdInfoRepoImpl(school.remote);
});
beforeEach(() => school.reset());
afterAll(() => school.close());

describe('StdInfoRepoImpl.getStdInfo', () => {
  it('posts the class and section and reads their students', async () => {
    const result = await repo.getStdInfo('5', '2');
    const students = result.fold(
      () => [],
      (m) => m.data ?? [],
    );
    // Fields are recorded as pairs in the order sent, so this also fixes the order of class and
    // section.
    expect(school.requests('/api/super/student_details')[0]?.fields).toEqual([
      ['class_id', '5'],
      ['section_id', '2'],
    ]);
    // A category name is taken as it comes: the number 2 stays a number, and a missing one stays
    // undefined.
    expect(students.map((s) => [s.id, s.fname, s.categoryName])).toEqual([
      ['101', 'Asha Shrestha', 'General'],
      ['102', 'Bikash Shrestha', 2],
      ['103', 'Nabin Gurung', undefined],
    ]);
  });

  // A field the reply lacks is undefined in the model but printed as null. The two patterns fix
  // the first and last field names, so adding or moving a field at either end breaks them.
  it('prints a student without fields as null after every field name', async () => {
    school.override({ path: '/api/super/student_details', body: { data: [{}] } });
    const text = String(await repo.getStdInfo('1', '1'));
    expect(text).toMatch(
      /^Right\(StdInfoModel\(status: null, message: null, data: \[StdInfoData\(id: null, fname: null, email: null, /,
    );
    expect(text).toMatch(/guardianAddress: null, profileImage: null\)\]\)\)$/);
  });

  // Only the boolean false refuses.
  it.each<[string, unknown, string]>([
    ['absent', { data: [] }, 'right'],
    ['true without data', { status: true }, 'right'],
    ['false', { status: false, message: 'No students' }, 'left: No students'],
    [
      'true with a number as roll number',
      { status: true, data: [{ roll_no: 7 }] },
      `throws: type 'int' is not a subtype of type 'String?' in type cast (field "roll_no")`,
    ],
    [
      'the number 1',
      { status: 1 },
      `throws: type 'int' is not a subtype of type 'bool?' in type cast (field "status")`,
    ],
  ])('status %s', async (_case, body, expected) => {
    // A wrong type is not converted: the roll number 7 does not become '7', and the status 1 does
    // not count as true. Both get past the refusal check, which compares with false, and fail when
    // the model is read, with an error naming the JSON key.
    school.override({ path: '/api/super/student_details', body });
    expect(await outcomeOf(repo.getStdInfo('5', '2'))).toBe(expected);
  });

  // The refusal is the school's answer; the repo itself does not check for an empty class id.
  it('is refused by the school without a class', async () => {
    expect(await outcomeOf(repo.getStdInfo('', '2'))).toBe('left: Class and section are required.');
  });
});
