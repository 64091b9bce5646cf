import { lazyScreen } from '@/config/routes/lazyScreen';
import type { RouteEntries } from '@/config/routes/screenTable';

const exam = () => import('./module');
const marksEntry = () => import('@/features/marks_entry/module');
const ecaMarks = () => import('@/features/eca_marks/module');

/** The exam, marksheet, marks-entry and ECA screens, each loaded on first use (see docs/modules.md). */
export const examRoutes: RouteEntries = {
  exam: lazyScreen(exam, (m) => m.ExamScreen),
  submitHomework: lazyScreen(exam, (m) => m.ExamScreen),
  adminMarksheet: lazyScreen(exam, (m) => m.AdminViewMarksheet),
  marksEntry: lazyScreen(marksEntry, (m) => m.MarksEntryScreen),
  ecaMarks: lazyScreen(ecaMarks, (m) => m.EcaMarkScreen),
};
