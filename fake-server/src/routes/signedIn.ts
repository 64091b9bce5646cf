import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from './types';

/** The school's signed-in endpoints answer 401 without a bearer token. */
export function signedIn(request: FastifyRequest, reply: FastifyReply): boolean {
  if (request.fake.token) return true;
  void sendError(reply, 401, 'Unauthenticated.');
  return false;
}
