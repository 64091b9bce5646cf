import type { RouteModule } from './types';
import { sendError } from './types';

// OPTIONS is left to the CORS plugin; HEAD follows GET.
const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

/** Registered last; named routes always win over these wildcards. */
export const notFoundRoutes: RouteModule = (app) => {
  app.route({
    method: METHODS,
    url: '/api/*',
    handler: async (request, reply) =>
      sendError(reply, 404, `No such endpoint: ${request.url.split('?')[0]}`),
  });
  app.route({
    method: METHODS,
    url: '/*',
    handler: async (request, reply) =>
      sendError(reply, 404, `Not found: ${request.url.split('?')[0]}`),
  });
};
