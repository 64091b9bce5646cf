import { lazyScreen } from '@/config/routes/lazyScreen';
import type { RouteEntries } from '@/config/routes/screenTable';

const load = () => import('./module');

/** This module's screens, each loaded on first use (see docs/modules.md). */
export const homeworkRoutes: RouteEntries = {
  getStdHomework: lazyScreen(load, (m) => m.GetStdHomeworkScreen),
};
