/*
 * Answers a liveness check with a fixed status, reading no state.
 */
import type { RouteModule } from './types';

export const healthRoutes: RouteModule = (app) => {
  app.get('/api/health', async () => ({ status: true }));
};
