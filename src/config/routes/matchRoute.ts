import type { RouteModel } from './RouteModel';
import { routeList } from './Routes';

/** Name of the page shown for a location that matches no route. */
export const notFoundRouteName = '__notFound';

function locationPath(location: string): string {
  const path = location.replace(/[?#].*$/, '').replace(/\/+/g, '/');
  return path.length > 1 ? path.replace(/\/$/, '') : path || '/';
}

const byLowerPath = new Map(routeList.map((r) => [r.path.toLowerCase(), r] as const));

/** The route whose path equals the location's path, ignoring letter case. */
export function matchRoute(location: string): RouteModel | undefined {
  return byLowerPath.get(locationPath(location).toLowerCase());
}

export function routeByName(name: string): RouteModel | undefined {
  return routeList.find((r) => r.name === name);
}
