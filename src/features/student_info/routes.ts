import { lazyScreen } from '@/config/routes/lazyScreen';
import type { RouteEntries } from '@/config/routes/screenTable';

const load = () => import('./module');
// Kept here, not beside the screens: start-up code must not pull the module in to check.
/** Whether a route argument is a list of records, as the search screens take. */
export const isRecordList = (arg: unknown): arg is Record<string, unknown>[] =>
  Array.isArray(arg) && arg.every((r) => typeof r === 'object' && r !== null);

/** This module's screens, each loaded on first use (see docs/modules.md). */
export const studentInfoRoutes: RouteEntries = {
  stdInfo: lazyScreen(load, (m) => m.StudentInfoScreen),
  stdSearchScreen: lazyScreen(load, (m) => m.StdSearchScreen, isRecordList),
  teacherListScreen: lazyScreen(load, (m) => m.StaffListScreen),
  staffSearchScreen: lazyScreen(load, (m) => m.StaffSearchScreen, isRecordList),
  classSchedule: lazyScreen(load, (m) => m.ClassScheduleScreen),
  teacherSchedule: lazyScreen(load, (m) => m.TeacherScheduleScreen),
  scheduleList: lazyScreen(load, (m) => m.ScheduleListScreen),
};
