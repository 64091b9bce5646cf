import { lazyScreen } from '@/config/routes/lazyScreen';
import type { RouteEntries } from '@/config/routes/screenTable';

const load = () => import('./module');

// Route arguments are models, which only the module knows; an object is all that is checked here.
const isRecord = (arg: unknown) => typeof arg === 'object' && arg !== null && !Array.isArray(arg);
const isEvaluationArgs = (arg: unknown) =>
  isRecord(arg) &&
  isRecord((arg as Record<string, unknown>)['homework']) &&
  isRecord((arg as Record<string, unknown>)['submission']);

/** This module's screens, each loaded on first use (see docs/modules.md). */
export const homeworkRoutes: RouteEntries = {
  getStdHomework: lazyScreen(load, (m) => m.GetStdHomeworkScreen),
  homeworkDetail: lazyScreen(load, (m) => m.HomeworkDetailScreen, isRecord),
  getTeacherHomework: lazyScreen(load, (m) => m.GetTeacherHomeworkScreen),
  addHomework: lazyScreen(load, (m) => m.AddHomeworkScreen),
  homeworkSubmissionList: lazyScreen(load, (m) => m.HomeworkSubmissionListScreen, isRecord),
  homeworkEvaluationScreen: lazyScreen(load, (m) => m.HomeworkEvaluationScreen, isEvaluationArgs),
};
