/*
 * Covers how a path leads through the route lookup to a screen's preload function, and what
 * becomes of a preload that fails.
 */
import { preloadScreenAt, registerScreens, screenTable } from './screenTable';

describe('preloadScreenAt', () => {
  const Screen = () => null;
  afterEach(() => {
    delete screenTable.dashboard;
    delete screenTable.login;
  });

  it('fetches the code of the route at a path, letter case and query aside', () => {
    const preload = jest.fn(async () => undefined);
    registerScreens({ dashboard: { component: Screen, preload }, login: { component: Screen } });
    preloadScreenAt('/DASHBOARD?tab=1');
    // Neither this call nor the next has anything to fetch: login has no preload, and the last
    // path matches no route.
    preloadScreenAt('/login');
    preloadScreenAt('/no-such-page');
    expect(preload).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed fetch to the route, which shows its own error when opened', async () => {
    const preload = jest.fn(async () => {
      throw new Error('offline');
    });
    registerScreens({ dashboard: { component: Screen, preload } });
    expect(() => preloadScreenAt('/dashboard')).not.toThrow();
    // Gives the rejection a turn to reach its handler before the test ends.
    await Promise.resolve();
    expect(preload).toHaveBeenCalled();
  });
});
