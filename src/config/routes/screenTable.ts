import type { ComponentType } from 'react';
import { matchRoute } from './matchRoute';
import { Routes, type RouteConstant } from './Routes';

/**
 * A built screen. Routes that take an argument give `acceptsArg`, so an address typed into the
 * browser without the argument shows the not-found page instead of a broken screen.
 */
export type ScreenEntry = {
  readonly component: ComponentType<{ arg?: unknown }>;
  readonly acceptsArg?: (arg: unknown) => boolean;
  /** Fetches the screen's code ahead of its first use (routes loaded on demand). */
  readonly preload?: () => Promise<unknown>;
};

export type RouteEntries = Partial<Record<RouteConstant, ScreenEntry>>;

/** Fetches the code of the screen at `route`, if it loads on demand; failures are left to the route. */
export function preloadScreen(route: RouteConstant): void {
  screenTable[route]?.preload?.().catch(() => undefined);
}

/** `preloadScreen` for the route at a path, e.g. where the splash will go next. */
export function preloadScreenAt(path: string): void {
  const route = matchRoute(path);
  const constant = (Object.keys(Routes) as RouteConstant[]).find((c) => Routes[c] === route);
  if (constant) preloadScreen(constant);
}

/** Screens by route; each module adds its own. A route without an entry shows the not-found page. */
export const screenTable: Partial<Record<RouteConstant, ScreenEntry>> = {};

export function registerScreens(entries: RouteEntries): void {
  Object.assign(screenTable, entries);
}
