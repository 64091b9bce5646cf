/*
 * Maps route names to the screens of the directory module without importing that module up front.
 */
import { lazyScreen } from '@/config/routes/lazyScreen';
import { isRecordList } from '@/config/routes/isRecordList';
import type { RouteEntries } from '@/config/routes/screenTable';

/**
 * Shared by all the entries: repeated import() calls resolve to the same module, so it is
 * evaluated once whichever screen opens first.
 */
const load = () => import('./module');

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
