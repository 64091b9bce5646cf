import { lazyScreen } from '@/config/routes/lazyScreen';
import type { RouteEntries } from '@/config/routes/screenTable';
import { photoViewer } from '@/custom_widget/photoViewer';

// The attachments' thumbnails draw the picture viewer: its code comes with the module's, so they
// draw at once.
const load = () => Promise.all([import('./module'), photoViewer.preload()]).then(([m]) => m);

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
