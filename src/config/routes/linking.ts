import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { matchRoute, notFoundRouteName, routeByName } from './matchRoute';
import type { AppParamList } from './navigation';

type AnyState = NavigationState | PartialState<NavigationState>;

/** Location → stack of one route; an unknown location opens the not-found page. */
export function stateFromPath(path: string): PartialState<NavigationState> {
  const location = path.startsWith('/') ? path : `/${path}`;
  const route = matchRoute(location);
  if (!route) {
    return { routes: [{ name: notFoundRouteName, params: { location } }] };
  }
  return { routes: [{ name: route.name }] };
}

/** The web address is the focused route's path; arguments never go into it. */
export function pathFromState(state: AnyState): string {
  const focused = state.routes[state.index ?? state.routes.length - 1];
  if (!focused) return '/';
  if (focused.name === notFoundRouteName) {
    const params = focused.params as { location?: string } | undefined;
    return params?.location ?? '/';
  }
  return routeByName(focused.name)?.path ?? '/';
}

export const linking: LinkingOptions<AppParamList> = {
  prefixes: [],
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state) => pathFromState(state),
};
