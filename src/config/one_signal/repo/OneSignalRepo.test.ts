/** @jest-environment node */
import { outcomeOf } from '@/testing/outcomeOf';
import { startFakeSchool, type FakeSchool } from '@/testing/startFakeSchool';
import { OneSignalRepoImpl } from './OneSignalRepo';

let school: FakeSchool;
/**
 * Built once, since it holds nothing but the remote; the school behind it is reset before each
 * test instead.
 */
let repo: OneSignalRepoImpl;

beforeAll(async () => {
  school = await startFakeSchool();
  repo = new OneSignalRepoImpl(school.remote);
});
beforeEach(() => school.reset());
afterAll(() => school.close());

describe('OneSignalRepoImpl.savePlayerId', () => {
  it("reports the id as app_key and returns the server's message", async () => {
    const result = await repo.savePlayerId('device-42');
    expect(String(result)).toBe('Right(App key saved successfully.)');
    expect(school.requests('/api/super/saveAppKey')[0]?.fields).toEqual([['app_key', 'device-42']]);
    // Looks at the server's own state too, so the test shows that the key was stored and not just
    // sent.
    expect(school.server.state.data.access.appKeys).toMatchObject([{ appKey: 'device-42' }]);
  });

  // The text "null" counts as no id, like undefined and the empty text. The empty request list
  // shows that the check comes before the post.
  it.each([[undefined], [''], ['null']])(
    'sends nothing for the device id %p and reads "No Data."',
    async (deviceId) => {
      expect(await outcomeOf(repo.savePlayerId(deviceId))).toBe('left: No Data.');
      expect(school.requests('/api/super/saveAppKey')).toEqual([]);
    },
  );

  // Only the JSON boolean true is a success; the refusal's own message is never used.
  it.each<[string, unknown, string]>([
    ['the text "true"', { status: 'true', message: 'saved' }, 'left: No Data.'],
    ['the number 1', { status: 1, message: 'saved' }, 'left: No Data.'],
    ['false with a message', { status: false, message: 'Key taken' }, 'left: No Data.'],
    // A flag true is a success with or without a text message.
    ['true without a message', { status: true }, 'right'],
    ['true with a message', { status: true, message: 'Saved' }, 'right'],
  ])('status %s', async (_case, body, expected) => {
    // The override sets the reply's body. A success is expected as a bare "right", so those rows
    // check the side and not the message, while a left shows its text: "Key taken" must come out
    // as "No Data."
    school.override({ path: '/api/super/saveAppKey', body });
    expect(await outcomeOf(repo.savePlayerId('d'))).toBe(expected);
  });
});
