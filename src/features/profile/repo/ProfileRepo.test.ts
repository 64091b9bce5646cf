/** @jest-environment node */
import { outcomeOf } from '@/testing/outcomeOf';
import { startFakeSchool, type FakeSchool } from '@/testing/startFakeSchool';
import { ProfileRepoImpl } from './ProfileRepo';

let school: FakeSchool;
let repo: ProfileRepoImpl;

/**
 * outcomeOf turns a result into text: "right" for a success, "throws: " and the message for a
 * rejection.
 */
const UNREADABLE = "throws: The server's reply could not be read. Please try again later.";

beforeAll(async () => {
  school = await startFakeSchool();
  // The repository writes role ids to this storage, and the tests read them back through
  // school.items.
  repo = new ProfileRepoImpl(school.remote, school.storage);
});
afterAll(() => school.close());

function signInAs(email: string) {
  school.reset();
  // Written after the reset, so that the reset cannot undo it.
  school.server.state.data.sessions['demo-token'] = { email, school: 'brenvik' };
}

describe('ProfileRepoImpl', () => {
  it('reads the demo student and addresses the picture on the host asked', async () => {
    signInAs('student@demo.school');
    // A left becomes undefined, so a failed read makes the expectations below fail instead of
    // passing unnoticed.
    const model = (await repo.getStdProfile()).fold(
      () => undefined,
      (m) => m,
    );
    expect(model?.fname).toBe('Asha Shrestha');
    expect(model?.dateOfBirth).toBe('2069-05-12');
    // The port is known only once the server runs, hence a pattern built here. Its dots are
    // escaped to match literally.
    expect(model?.profileImage).toMatch(
      new RegExp(`^http://brenvik\\.localhost:${school.server.port}/files/profile/student\\.png$`),
    );
  });

  it('reads the parent with both children in the server order', async () => {
    signInAs('parent@demo.school');
    const model = (await repo.getParentProfile()).fold(
      () => undefined,
      (m) => m,
    );
    // toEqual on an array compares the order as well as the ids.
    expect(model?.childList?.map((c) => c.studentId)).toEqual(['101', '102']);
  });

  it('stores the role id of the staff reply before answering', async () => {
    signInAs('teacher@demo.school');
    expect(await outcomeOf(repo.getStaffProfile())).toBe('right');
    expect(school.items.get('_roleID')).toBe('2');
  });

  it('loads a staff reply with "success" false that still has a record', async () => {
    signInAs('admin@demo.school');
    // The record has a usable role id "1", which is all getStaffProfile asks for; "success" false
    // does not stop it.
    school.override({
      path: '/api/super/profile',
      body: { success: false, message: 'stale', data: { role_id: '1', full_name: 'X' } },
    });
    expect(await outcomeOf(repo.getStaffProfile())).toBe('right');
    expect(school.items.get('_roleID')).toBe('1');
  });

  // None of these may store anything: the earlier role id stays.
  it.each<[string, unknown, string]>([
    ['no data', { success: false, message: 'No profile' }, UNREADABLE],
    [
      'no role id',
      { success: true, data: { full_name: 'X' } },
      'throws: Your role could not be read from the profile.',
    ],
    [
      'an empty role id',
      { data: { role_id: '' } },
      'throws: Your role could not be read from the profile.',
    ],
    [
      'the text "null"',
      { data: { role_id: 'null' } },
      'throws: Your role could not be read from the profile.',
    ],
    [
      'a numeric role id',
      { data: { role_id: 2 } },
      expect.stringContaining('throws: type ') as unknown as string,
    ],
    ['data as a list', { data: [] }, expect.stringContaining('throws: type ') as unknown as string],
  ])('refuses a staff reply with %s', async (_case, body, expected) => {
    signInAs('teacher@demo.school');
    // The seeded "9" differs from the teacher's "2" and from the ids in the table, so a write made
    // before the checks would show.
    school.items.set('_roleID', '9');
    school.override({ path: '/api/super/profile', body });
    // toEqual accepts both a plain string and a stringContaining matcher as the expected value;
    // toBe would fail on the matcher.
    expect(await outcomeOf(repo.getStaffProfile())).toEqual(expected);
    expect(school.items.get('_roleID')).toBe('9');
  });

  it.each<[string, { rawBody?: string; contentType?: string; body?: unknown }]>([
    ['HTML', { rawBody: '<html>Maintenance</html>', contentType: 'text/html' }],
    ['an empty body', { rawBody: '', contentType: 'text/plain' }],
    ['a JSON list', { body: [] }],
  ])('ends in the unreadable-reply error for %s, never an empty profile', async (_case, answer) => {
    signInAs('student@demo.school');
    // Both getters read user/profile, once each, so the override has to last for two requests.
    school.override({ path: '/api/user/profile', times: 2, ...answer });
    expect(await outcomeOf(repo.getStdProfile())).toBe(UNREADABLE);
    expect(await outcomeOf(repo.getParentProfile())).toBe(UNREADABLE);
  });

  it('reads a JSON {} as an empty profile', async () => {
    signInAs('student@demo.school');
    school.override({ path: '/api/user/profile', body: {} });
    const model = (await repo.getStdProfile()).fold(
      () => undefined,
      (m) => m,
    );
    // Object.keys would list a key whose value is undefined, so the empty list shows that absent
    // fields are not set at all. A failed read gives undefined here and fails the test.
    expect(model && Object.keys(model)).toEqual([]);
  });

  it('passes a server error on as its message', async () => {
    signInAs('student@demo.school');
    school.override({ path: '/api/user/profile', status: 500, body: { error: 'x' } });
    // The failure arrives as a rejection, not as a left, and the body's own "x" does not appear in
    // the text.
    expect(await outcomeOf(repo.getStdProfile())).toBe(
      'throws: Server Error. Please Try again after sometime.',
    );
  });
});
