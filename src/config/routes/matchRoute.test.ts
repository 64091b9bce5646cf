/*
 * Checks that the route table, the lookup by address and the conversion between addresses and
 * navigation states fit together. The table's uniqueness matters to the rest: the lookups by path
 * and by name each give back one route, so a duplicate would hide another route.
 */
import { stateFromPath, pathFromState } from './linking';
import { matchRoute, notFoundRouteName } from './matchRoute';
import { routeList, Routes } from './Routes';

describe('route table', () => {
  it('has 53 routes with unique paths and names', () => {
    expect(routeList).toHaveLength(53);
    expect(new Set(routeList.map((r) => r.path)).size).toBe(53);
    expect(new Set(routeList.map((r) => r.name)).size).toBe(53);
    for (const r of routeList) {
      // Splash is the one exception to the rule that a path is a slash plus the name: it sits at
      // the root.
      if (r !== Routes.splash) expect(r.path).toBe(`/${r.name}`);
    }
    expect(Routes.splash).toMatchObject({ path: '/', name: 'splash' });
    expect(Routes.staffSearchScreen).toMatchObject({
      path: '/StaffSearchScreen',
      name: 'StaffSearchScreen',
    });
  });

  it.each([
    ['/', Routes.splash],
    ['', Routes.splash],
    ['/StaffSearchScreen', Routes.staffSearchScreen],
    ['/staffsearchscreen', Routes.staffSearchScreen],
    ['/LOGIN', Routes.login],
    ['/login/', Routes.login],
    ['/login?next=1#top', Routes.login],
    ['/submitHomework', Routes.submitHomework],
    ['/nope', undefined],
    ['/login/extra', undefined],
  ])('matches %p', (location, route) => {
    // Identity, not equality: preloadScreenAt finds a route's key by comparing this same object
    // with the entries of Routes.
    expect(matchRoute(location)).toBe(route);
  });

  it('turns an unknown location into the not-found page and back into the same address', () => {
    const state = stateFromPath('/no-such-page');
    expect(state.routes[0]).toEqual({
      name: notFoundRouteName,
      params: { location: '/no-such-page' },
    });
    expect(pathFromState(state)).toBe('/no-such-page');
  });

  it('keeps route arguments out of the address', () => {
    const state = {
      routes: [{ name: 'splash' }, { name: 'photoView', params: { arg: { url: 'x' } } }],
    };
    // The state has no index, so the last route counts as the focused one.
    expect(pathFromState(state)).toBe('/photoView');
    expect(stateFromPath('/PHOTOVIEW').routes[0]).toEqual({ name: 'photoView' });
  });
});
