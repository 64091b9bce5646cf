/*
 * Exercises the preference cache against the AsyncStorage module and, for the failure case, a
 * store whose writes reject. A new AppSharedPref stands for an app restart, since each instance
 * loads the device values once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppSharedPref, NoDataException } from './AppSharedPref';

describe('AppSharedPref', () => {
  beforeEach(() => AsyncStorage.clear());

  it('raises NoDataException on a fresh install', async () => {
    await expect(new AppSharedPref().getHasRunBefore()).rejects.toBeInstanceOf(NoDataException);
  });

  it('waits for the load when asked right after construction', async () => {
    await AsyncStorage.setItem('HAS_RUN_BEFORE', 'true');
    await expect(new AppSharedPref().getHasRunBefore()).resolves.toBe('true');
  });

  it('answers "true" at once after set and keeps it for the next start', async () => {
    const pref = new AppSharedPref();
    await pref.setHasRunBefore();
    // Answered from this instance's memory; the next line needs a new instance to prove that the
    // value reached the device store.
    await expect(pref.getHasRunBefore()).resolves.toBe('true');
    await expect(new AppSharedPref().getHasRunBefore()).resolves.toBe('true');
  });

  it('keeps the value in memory when the device write fails', async () => {
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    try {
      const pref = new AppSharedPref({
        multiGet: AsyncStorage.multiGet,
        setItem: () => Promise.reject(new Error('disk full')),
      });
      await pref.setHasRunBefore();
      await expect(pref.getHasRunBefore()).resolves.toBe('true');
      // The write is not awaited by the setter, so this pause gives an unhandled rejection time to
      // be reported before the list is checked.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(rejections).toEqual([]);
    } finally {
      process.off('unhandledRejection', onRejection);
    }
  });
});
