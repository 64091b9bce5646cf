import type { FastifyInstance, FastifyReply } from 'fastify';

import type { FakeState } from '../state';

export interface RouteContext {
  state: FakeState;
}

/** Each routes/ file exports one of these; routes/index.ts lists them. */
export type RouteModule = (app: FastifyInstance, context: RouteContext) => void;

/** The school servers' error shape. */
export function sendError(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ error: message });
}
