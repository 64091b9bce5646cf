/** @jest-environment node */
import { startFakeSchool, type FakeSchool } from '@/testing/startFakeSchool';
import { OneSignalRepoImpl } from '../repo/OneSignalRepo';
import { PlayerIdCubit } from './PlayerIdCubit';

let school: FakeSchool;

beforeAll(async () => {
  school = await startFakeSchool();
});
// One server and storage serve the whole suite, so what a test stores or overrides must not reach
// the next.
beforeEach(() => school.reset());
afterAll(() => school.close());

/**
 * The real repository runs here, so each test covers the path from the stored id through the
 * request to the final state.
 */
const makeCubit = () => new PlayerIdCubit(new OneSignalRepoImpl(school.remote), school.storage);

describe('PlayerIdCubit.savePlayerId', () => {
  it('reports the stored device id and ends loaded with the message', async () => {
    school.items.set('onesignalDeviceID', 'device-7');
    const cubit = makeCubit();
    const heard: string[] = [];
    // The subscriber hears changes, not the state it finds: the list below starts with loading and
    // has no initial entry.
    cubit.subscribe((s) => heard.push(String(s)));
    await cubit.savePlayerId();
    expect(heard).toEqual([
      'PlayerIdState.loading()',
      'PlayerIdState.loaded(model: App key saved successfully.)',
    ]);
    expect(school.requests('/api/super/saveAppKey')[0]?.fields).toEqual([['app_key', 'device-7']]);
  });

  it.each<[string, () => void, string]>([
    [
      'no stored device id',
      () => school.items.delete('onesignalDeviceID'),
      'PlayerIdState.error(error: No Data.)',
    ],
    [
      'a refusal',
      () => school.override({ path: '/api/super/saveAppKey', body: { status: false } }),
      'PlayerIdState.error(error: No Data.)',
    ],
    [
      'a dropped connection',
      () => school.override({ path: '/api/super/saveAppKey', destroy: true }),
      'PlayerIdState.error(error: Unable to reach the server. Please check your internet connection and try again.)',
    ],
  ])('ends in error after %s', async (_case, arrange, state) => {
    // A valid id is stored first, so that each case spoils exactly one thing; `arrange` must come
    // after it, because the first case deletes that id again.
    school.items.set('onesignalDeviceID', 'device-7');
    arrange();
    const cubit = makeCubit();
    await cubit.savePlayerId();
    expect(String(cubit.state)).toBe(state);
  });
});
