import type { RouteModule } from './types';

/** This module's endpoints. */
export const dashboardRoutes: RouteModule = () => undefined;
