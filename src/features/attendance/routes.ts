import { lazyScreen } from '@/config/routes/lazyScreen';
import type { RouteEntries } from '@/config/routes/screenTable';

const load = () => import('./module');

/** This module's screens, each loaded on first use (see docs/modules.md). */
export const attendanceRoutes: RouteEntries = {
  stdAttendance: lazyScreen(load, (m) => m.StdAttendance),
  takeStdAttendance: lazyScreen(load, (m) => m.TakeAttendanceScreen),
  takeStaffAttendance: lazyScreen(load, (m) => m.TakeStaffAttendanceScreen),
};
