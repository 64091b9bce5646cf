import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';
import { matchRoute, notFoundRouteName } from './matchRoute';

export type RouteParams = { arg?: unknown } | undefined;
export type NotFoundParams = { location: string };
export type AppParamList = Record<string, RouteParams | NotFoundParams>;

export const navigationRef = createNavigationContainerRef<AppParamList>();

function target(
  path: string,
  arg: unknown,
): { name: string; params: RouteParams | NotFoundParams } {
  const route = matchRoute(path);
  if (!route) return { name: notFoundRouteName, params: { location: path } };
  return { name: route.name, params: arg === undefined ? undefined : { arg } };
}

function whenReady(action: () => void): void {
  if (navigationRef.isReady()) action();
}

/** Replaces the whole stack with the route of `path`. */
export function go(path: string, arg?: unknown): void {
  whenReady(() => {
    const { name, params } = target(path, arg);
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  });
}

/** Opens the route of `path` above the current screen. */
export function push(path: string, arg?: unknown): void {
  whenReady(() => {
    const { name, params } = target(path, arg);
    navigationRef.dispatch(StackActions.push(name, params));
  });
}

/** Swaps the top screen for the route of `path`. */
export function replace(path: string, arg?: unknown): void {
  whenReady(() => {
    const { name, params } = target(path, arg);
    navigationRef.dispatch(StackActions.replace(name, params));
  });
}

/** Closes the top screen, if there is one below it. */
export function pop(): void {
  whenReady(() => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  });
}

export function canPop(): boolean {
  return navigationRef.isReady() && navigationRef.canGoBack();
}
