import type { ComponentType } from 'react';
import type { RouteConstant } from './Routes';

/**
 * A built screen. Routes that take an argument give `acceptsArg`, so an address typed into the
 * browser without the argument shows the not-found page instead of a broken screen.
 */
export type ScreenEntry = {
  readonly component: ComponentType<{ arg?: unknown }>;
  readonly acceptsArg?: (arg: unknown) => boolean;
};

/** Screens by route; each module adds its own. A route without an entry shows the not-found page. */
export const screenTable: Partial<Record<RouteConstant, ScreenEntry>> = {};

export function registerScreens(entries: Partial<Record<RouteConstant, ScreenEntry>>): void {
  Object.assign(screenTable, entries);
}
