/** @jest-environment node */
import { outcomeOf } from '@/testing/outcomeOf';
import { startFakeSchool, type FakeSchool } from '@/testing/startFakeSchool';
import { GeneralSettingRepoImpl } from './GeneralSettingRepo';

/**
 * One server and one repository serve all the cases, so a case must not rely on what an earlier
 * one set up.
 */
let school: FakeSchool;
let repo: GeneralSettingRepoImpl;

beforeAll(async () => {
  school = await startFakeSchool();
  repo = new GeneralSettingRepoImpl(school.remote);
});
beforeEach(() => school.reset());
afterAll(() => school.close());

describe('GeneralSettingRepoImpl.getGeneralSettings', () => {
  it("reads the school's settings", async () => {
    // Comparing the printed form checks the Right side and the fields of both nested models in one
    // step.
    expect(String(await repo.getGeneralSettings())).toBe(
      'Right(GeneralSettingModel(status: true, message: General settings, data: GeneralSettingData(calender: nepali, colorCode: #1B5E9A, prabhuPay: yes)))',
    );
  });

  // Only the JSON boolean true is a success.
  it.each<[string, unknown, string]>([
    ['true without data', { status: true }, 'right'],
    ['the text "true"', { status: 'true', message: 'legacy' }, 'left: legacy'],
    ['the number 1', { status: 1, message: 'numeric' }, 'left: numeric'],
    ['absent', { message: 'none', data: { prabhu_pay: 'yes' } }, 'left: none'],
    [
      'false without a message',
      { status: false },
      `throws: type 'Null' is not a subtype of type 'String' in type cast (field "message")`,
    ],
    [
      'true with a boolean switch',
      { status: true, data: { prabhu_pay: true } },
      `throws: type 'bool' is not a subtype of type 'String?' in type cast (field "prabhu_pay")`,
    ],
  ])('status %s', async (_case, body, expected) => {
    // The body replaces the reply for this path. The number 1, for example, is not strictly equal
    // to true, so its row ends as "left: numeric".
    school.override({ path: '/api/super/general_setting', body });
    // `outcomeOf` turns a result or a thrown error into one text, which lets refusals and type
    // errors share a table.
    expect(await outcomeOf(repo.getGeneralSettings())).toBe(expected);
  });
});
