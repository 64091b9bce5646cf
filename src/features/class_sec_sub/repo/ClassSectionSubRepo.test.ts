/** @jest-environment node */
import { outcomeOf } from '@/testing/outcomeOf';
import { startFakeSchool, type FakeSchool } from '@/testing/startFakeSchool';
import { ClassSectionSubRepoImpl } from './ClassSectionSubRepo';

let school: FakeSchool;
let repo: ClassSectionSubRepoImpl;

// One fake school and one repo serve all the tests here. The reset before each test keeps a reply
// overridden in one of them from reaching the next.
beforeAll(async () => {
  school = await startFakeSchool();
  repo = new ClassSectionSubRepoImpl(school.remote);
});
beforeEach(() => school.reset());
afterAll(() => school.close());

describe('ClassSectionSubRepoImpl.getClassSectionSubject', () => {
  it('reads the tree of classes, sections and subjects in the server order', async () => {
    const result = await repo.getClassSectionSubject();
    // A Left folds to an empty array, so a refused call fails the comparison below.
    const tree = result.fold(
      () => [],
      (model) => model.data ?? [],
    );
    // Reduces the tree to names, with one row per class and one inner list per section. Five has
    // two sections, and Six has an empty list of sections, which differs from an absent one.
    expect(
      tree.map((c) => [c.className, c.section?.map((s) => s.subject?.map((x) => x.subjectName))]),
    ).toEqual([
      ['Four', [['English', 'Mathematics', 'Science']]],
      [
        'Five',
        [
          ['English', 'Mathematics', 'Science', 'Nepali'],
          ['English', 'Mathematics'],
        ],
      ],
      ['Six', []],
    ]);
  });

  it('reads a class without sections and a section without subjects as absent lists', async () => {
    school.override({
      path: '/api/super/getClassSectionList',
      body: { status: true, data: [{ class_id: '1' }, { section: [{ section_id: '2' }] }] },
    });
    // Compares the printed form, where an absent key shows as null: the first class has no section
    // key, and the second has one section with nothing but an id.
    expect(String(await repo.getClassSectionSubject())).toBe(
      'Right(ClassSectionSubjectModel(status: true, message: null, data: [ClassSectionSubjectData(classId: 1, className: null, section: null), ClassSectionSubjectData(classId: null, className: null, section: [Section(sectionId: 2, sectionName: null, subject: null)])]))',
    );
  });

  // Only the JSON boolean true is a success.
  it.each<[string, unknown, string]>([
    ['the text "true"', { status: 'true', message: 'legacy', data: [] }, 'left: legacy'],
    ['the number 1', { status: 1, message: 'numeric' }, 'left: numeric'],
    ['absent', { message: 'none', data: [] }, 'left: none'],
    ['false', { status: false, message: 'No class assigned' }, 'left: No class assigned'],
    [
      'true with a number as class id',
      { status: true, data: [{ class_id: 1 }] },
      `throws: type 'int' is not a subtype of type 'String?' in type cast (field "class_id")`,
    ],
    [
      'true with sections that are no list',
      { status: true, data: [{ section: {} }] },
      `throws: type '_Map<String, dynamic>' is not a subtype of type 'List<dynamic>?' in type cast (field "section")`,
    ],
  ])('status %s', async (_case, body, expected) => {
    // The first four rows turn on "status" alone and give a Left with the reply's message. The
    // last two pass that test and fail while the model is read, so the call throws.
    school.override({ path: '/api/super/getClassSectionList', body });
    // outcomeOf turns both a Left and a thrown error into text, which lets one table cover both
    // endings.
    expect(await outcomeOf(repo.getClassSectionSubject())).toBe(expected);
  });
});
