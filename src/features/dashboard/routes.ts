import { lazyScreen } from '@/config/routes/lazyScreen';
import type { RouteEntries } from '@/config/routes/screenTable';

/** This module's screens, each loaded on first use (see docs/modules.md). */
export const dashboardRoutes: RouteEntries = {
  dashboard: lazyScreen(
    () => import('./module'),
    (m) => m.DashboardScreen,
  ),
};
