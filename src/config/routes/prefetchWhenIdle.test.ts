/*
 * Covers the idle prefetch from paths down to the preload functions in the shared screen table.
 * Fake timers hold the scheduled run back, so each test can look at the moment before it, let it
 * happen, or cancel it first.
 */
import { prefetchScreensWhenIdle } from './prefetchWhenIdle';
import { registerScreens, screenTable } from './screenTable';

describe('prefetchScreensWhenIdle', () => {
  const Screen = () => null;
  const preloads = {
    homework: jest.fn(async () => undefined),
    exam: jest.fn(async () => undefined),
    account: jest.fn(async () => undefined),
  };
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears the call counts but keeps the async implementations, so the mocks serve every test.
    Object.values(preloads).forEach((p) => p.mockClear());
    registerScreens({
      getStdHomework: { component: Screen, preload: preloads.homework },
      exam: { component: Screen, preload: preloads.exam },
      account: { component: Screen, preload: preloads.account },
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    // The table is one module-level object, and registering only adds or overwrites keys; entries
    // have to be taken out by hand.
    delete screenTable.getStdHomework;
    delete screenTable.exam;
    delete screenTable.account;
  });

  it('fetches only the screens at the given paths, and only once the app is idle', () => {
    prefetchScreensWhenIdle(['/getStdHomework', '/exam', '/no-such-page']);
    expect(preloads.homework).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(preloads.homework).toHaveBeenCalledTimes(1);
    expect(preloads.exam).toHaveBeenCalledTimes(1);
    expect(preloads.account).not.toHaveBeenCalled();
  });

  it('keeps a failed fetch to itself: the others still run', () => {
    // Throws at once instead of returning a rejected promise, so the catch chained in
    // preloadScreen never gets to see it; the try block around each fetch must stop it before it
    // ends the loop.
    preloads.homework.mockImplementationOnce(() => {
      throw new Error('offline');
    });
    prefetchScreensWhenIdle(['/getStdHomework', '/exam']);
    jest.runAllTimers();
    expect(preloads.exam).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing when cancelled first, as when the dashboard goes before it is idle', () => {
    const cancel = prefetchScreensWhenIdle(['/account']);
    cancel();
    jest.runAllTimers();
    expect(preloads.account).not.toHaveBeenCalled();
  });
});
