/*
 * Builds and starts a Fastify server that imitates the school servers, with one FakeState shared
 * by the hooks, the control routes, the route modules and the caller. A request's raw body is
 * parsed in the first preValidation hook, which also takes a matching override and records the
 * request. If the override does not answer, the second hook enters the school's context and the
 * route handler runs. The two hooks depend on that order, since the second reads what the first
 * put on the request.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';

import { parseBody } from './body';
import { registerControl } from './control';
import { flattenHeaders, makeFakeRequest, pathOf, queryPairs, type FakeRequest } from './request';
import { routeModules } from './routes';
import type { RouteModule } from './routes/types';
import { FakeState, overrideAnswers } from './state';
import type { ActiveOverride } from './types';

export interface FakeServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  logger?: boolean;
  /** Extra route modules, registered before the built-in ones. */
  routes?: RouteModule[];
}

export interface FakeServer {
  url: string;
  port: number;
  state: FakeState;
  app: FastifyInstance;
  close(): Promise<void>;
}

const LOCALHOST_ORIGIN = /^https?:\/\/([a-z0-9-]+\.)*(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;
/**
 * Compared with the text's length, so it counts UTF-16 units rather than bytes. Only the recorded
 * copy is cut; handlers get the full body.
 */
const RECORDED_BODY_LIMIT = 1024 * 1024;

export async function createFakeServer(options: FakeServerOptions = {}): Promise<FakeServer> {
  const state = new FakeState();
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 50 * 1024 * 1024,
    forceCloseConnections: true,
  });

  await app.register(cors, {
    origin: LOCALHOST_ORIGIN,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
    exposedHeaders: ['Content-Disposition', 'Content-Length'],
    credentials: true,
    maxAge: 600,
  });

  // Every body arrives raw, so it can be recorded as sent and parsed without reordering.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
  // Filled in by the hook below before any handler runs.
  app.decorateRequest('fake', null as unknown as FakeRequest);

  // At preValidation the body has been read but no handler has run, so an override can still
  // answer in the handler's place.
  app.addHook('preValidation', async (request, reply) => {
    const contentType = request.headers['content-type'] ?? '';
    const raw = Buffer.isBuffer(request.body) ? request.body : undefined;
    const body = parseBody(raw, contentType);
    request.fake = makeFakeRequest(request.headers, request.url, body);
    const path = pathOf(request.url);
    if (path.startsWith('/__control/')) return;

    const method = request.method.toUpperCase();
    // Taken before recording, because the record says whether an override applied. Taking it also
    // uses up one of its times.
    const override = state.takeOverride(method, request.fake.school, path);
    state.record({
      seq: state.nextSeq(),
      time: new Date().toISOString(),
      method,
      host: request.fake.school,
      hostHeader: request.headers.host ?? '',
      path,
      url: request.url,
      query: queryPairs(request.url),
      headers: flattenHeaders(request.headers),
      contentType,
      bodyKind: body.kind,
      fields: body.fields,
      files: body.files.map(({ data: _data, ...info }) => info),
      json: body.json,
      rawBody:
        body.text.length > RECORDED_BODY_LIMIT
          ? `${body.text.slice(0, RECORDED_BODY_LIMIT)}…[truncated]`
          : body.text,
      overridden: override !== undefined,
    });
    if (override) return answerOverride(override);

    async function answerOverride(o: ActiveOverride) {
      // Clearing the overrides ends this wait early.
      if (o.delayMs) await state.sleep(o.delayMs);
      if (o.destroy) {
        // Hijacking stops Fastify from sending a reply of its own on the socket destroyed next.
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      }
      // A delay-only override returns undefined, which lets the request continue to the next hook
      // and the real handler.
      if (!overrideAnswers(o)) return undefined;
      reply.code(o.status ?? 200);
      if (o.headers) reply.headers(o.headers);
      if (o.rawBody !== undefined) {
        return reply.type(o.contentType ?? 'text/plain; charset=utf-8').send(o.rawBody);
      }
      if (o.body !== undefined) {
        // Serialised here, so a body that is itself a string goes out as quoted JSON rather than
        // plain text.
        return reply
          .type(o.contentType ?? 'application/json; charset=utf-8')
          .send(JSON.stringify(o.body));
      }
      if (o.contentType) reply.type(o.contentType);
      return reply.send();
    }
  });

  // Registered after the hook above, so it sees the parsed request; callback style keeps the
  // school's context around the handler.
  app.addHook('preValidation', (request, _reply, done) => {
    // Calling done inside the context makes the rest of the request inherit it, so state.data
    // finds the right school.
    state.forSchool(request.fake.school, done);
  });

  registerControl(app, state);
  for (const register of [...(options.routes ?? []), ...routeModules]) register(app, { state });

  await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  // With port 0 the system picks the port, so the real one is known only after listening.
  const { port } = app.server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    state,
    app,
    async close() {
      // Releases held requests and clears their timers first, so a long delay does not outlive the
      // server.
      state.clearOverrides();
      await app.close();
    },
  };
}
