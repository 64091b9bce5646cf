/** @jest-environment node */
import { outcomeOf } from '@/testing/outcomeOf';
import { startFakeSchool, type FakeSchool } from '@/testing/startFakeSchool';
import { SchoolInfoRepoImpl } from './SchoolInfoRepo';

let school: FakeSchool;
let repo: SchoolInfoRepoImpl;

beforeAll(async () => {
  school = await startFakeSchool();
  repo = new SchoolInfoRepoImpl(school.remote);
});
// The cases below override the reply of the one shared server, so each test starts from a reset.
beforeEach(() => school.reset());
afterAll(() => school.close());

describe('SchoolInfoRepoImpl.getSchoolDetails', () => {
  it("reads the school's details", async () => {
    // The exact printed form also covers the mapping from `fb_page_link` to `fbPageLink`.
    expect(String(await repo.getSchoolDetails())).toBe(
      'Right(SchoolInfoModel(status: true, message: School details, data: SchoolInfo(name: Brenvik Secondary School, phone: +977-1-5551234, estd: 2045 B.S., fbPageLink: https://www.facebook.com/brenvik.school.example)))',
    );
  });

  // Only the boolean false refuses.
  it.each<[string, unknown, string]>([
    ['absent', { data: { phone: '1' } }, 'right'],
    ['true without data', { status: true }, 'right'],
    ['false', { status: false, message: 'No school' }, 'left: No school'],
    [
      'the text "true"',
      { status: 'true' },
      `throws: type 'String' is not a subtype of type 'bool?' in type cast (field "status")`,
    ],
    [
      'true with a number as phone',
      { status: true, data: { phone: 5551234 } },
      `throws: type 'int' is not a subtype of type 'String?' in type cast (field "phone")`,
    ],
  ])('status %s', async (_case, body, expected) => {
    // `status: false` stops at the refusal check and gives 'left: No school'. The text "true"
    // passes that check, not being the boolean false, and then fails in `fromJson`. The phone
    // 5551234 fails there too: a number is not turned into text.
    school.override({ path: '/api/super/getSchoolDetails', body });
    // `outcomeOf` turns success, refusal and rejection into text, so one table can hold all three.
    expect(await outcomeOf(repo.getSchoolDetails())).toBe(expected);
  });
});
