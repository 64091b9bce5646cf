/*
 * Checks which lock each function asks the phone for, and that a refused lock stays silent. Only
 * `lockAsync` is replaced; the lock constants come from the real module.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import { lockLandscape, lockPortrait } from './orientation';

jest.mock('expo-screen-orientation', () => ({
  ...jest.requireActual('expo-screen-orientation'),
  lockAsync: jest.fn(async () => undefined),
}));

const lock = jest.mocked(ScreenOrientation.lockAsync);
const { OrientationLock } = ScreenOrientation;

describe('orientation on the phone', () => {
  it.each([
    ['portrait, either way up', lockPortrait, OrientationLock.PORTRAIT],
    ['either landscape', lockLandscape, OrientationLock.LANDSCAPE],
  ])('locks %s', (_, apply, expected) => {
    apply();
    expect(lock).toHaveBeenLastCalledWith(expected);
  });

  it('lets a device that refuses the lock carry on without an unhandled failure', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    lock.mockRejectedValueOnce(new Error('ERR_SCREEN_ORIENTATION_UNSUPPORTED'));
    expect(() => lockLandscape()).not.toThrow();
    // Node reports an unhandled rejection after the pending microtasks have run, so the test waits
    // one timer turn before it stops listening.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
