import { profileRoutes } from './profile';
import { galleryRoutes } from './gallery';
import { dashboardRoutes } from './dashboard';
import { noticesRoutes } from './notices';
import { calendarRoutes } from './calendar';
import { homeworkRoutes } from './homework';
import { attendanceRoutes } from './attendance';
import { examsRoutes } from './exams';
import { feesRoutes } from './fees';
import { accountingReportsRoutes } from './accountingReports';
import { directoryRoutes } from './directory';
import { accessRoutes } from './access';
import { accountingRoutes } from './accounting';
import { authRoutes } from './auth';
import { fileRoutes } from './files';
import { healthRoutes } from './health';
import { notFoundRoutes } from './notFound';
import { passwordRoutes } from './password';
import { schoolStructureRoutes } from './schoolStructure';
import type { RouteModule } from './types';

/** Add each new module's routes here; the catch-all stays last. */
export const routeModules: RouteModule[] = [
  healthRoutes,
  fileRoutes,
  authRoutes,
  accessRoutes,
  accountingRoutes,
  schoolStructureRoutes,
  passwordRoutes,
  profileRoutes,
  galleryRoutes,
  dashboardRoutes,
  noticesRoutes,
  calendarRoutes,
  homeworkRoutes,
  attendanceRoutes,
  examsRoutes,
  feesRoutes,
  accountingReportsRoutes,
  directoryRoutes,
  notFoundRoutes,
];
