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
  notFoundRoutes,
];
