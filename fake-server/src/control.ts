/*
 * Registers the /__control routes through which a test steers and inspects the fake server. They
 * share the one FakeState passed in: some reset it or change its overrides, others read back
 * recorded requests or one school's data. Input arrives through request.fake, which must already
 * be filled in when a handler runs.
 */
import type { FastifyInstance } from 'fastify';

import { HOME_SCHOOL, pathMatches, readOverride, type FakeState } from './state';

export const FAKE_SCHOOL_IDENTITY = { name: 'quillora-fake-school' } as const;

/** Test-only calls; never recorded and never overridden. */
export function registerControl(app: FastifyInstance, state: FakeState): void {
  app.post('/__control/reset', async () => {
    state.reset();
    return { ok: true };
  });

  app.post('/__control/override', async (request, reply) => {
    const { body } = request.fake;
    if (body.error) return reply.code(400).send({ error: `bad JSON: ${body.error}` });
    const wanted = readOverride(body.json);
    // readOverride reports a rejected body as a string, the reason, so the type check separates
    // refusals from usable overrides.
    if (typeof wanted === 'string') return reply.code(400).send({ error: wanted });
    const override = state.addOverride(wanted);
    return { ok: true, id: override.id };
  });

  app.get('/__control/overrides', async () => state.overrides);

  app.delete('/__control/overrides', async () => {
    state.clearOverrides();
    return { ok: true };
  });

  app.get('/__control/requests', async (request) => {
    const { field } = request.fake;
    const path = field('path');
    const host = field('host');
    const method = field('method')?.toUpperCase();
    // Filters combine with AND, and one left out matches everything. The method is upper-cased
    // first, so "post" finds POST, while the host must match exactly.
    return state.requests.filter(
      (r) =>
        (path === undefined || pathMatches(path, r.path)) &&
        (host === undefined || r.host === host) &&
        (method === undefined || r.method === method),
    );
  });

  app.get('/__control/data', async (request) =>
    state.dataOf(request.fake.field('school') ?? HOME_SCHOOL),
  );

  // Lets a starting demo tell this project's fake school from anything else on the port.
  app.get('/__control/identity', async () => FAKE_SCHOOL_IDENTITY);
}
