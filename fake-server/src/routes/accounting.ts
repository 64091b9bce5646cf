/*
 * Plays both sides of the accounting sign-in. A signed-in school user first asks for the
 * accounting address and account, then posts those credentials to /token on the accounting host.
 * The token granted there is stored with its expiry in the shared accounting data, where the
 * report routes look it up.
 */
import { randomBytes } from 'node:crypto';

import { signedIn } from './signedIn';
import type { RouteModule } from './types';

/** The sub-domain under which the fake server plays the accounting server. */
export const ACCOUNTING_HOST = 'accounts';

/**
 * Returns the port with its colon, ':4010' for 'accounts.localhost:4010', or nothing when the host
 * names no port, so the result can be appended directly.
 */
function portOf(hostHeader: string | undefined): string {
  const match = /:(\d+)$/.exec(hostHeader ?? '');
  return match ? `:${match[1]}` : '';
}

/** The school's hand-out of the accounting account, and the accounting server's token grant. */
export const accountingRoutes: RouteModule = (app, { state }) => {
  app.get('/api/super/getAccUser', async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const accounting = state.data.accounting;
    if (accounting.schoolsWithout.includes(request.fake.school)) {
      return { status: false, message: 'Accounting is not enabled for this school.' };
    }
    return {
      status: true,
      message: 'Account user',
      data: {
        url: `${request.protocol}://${ACCOUNTING_HOST}.localhost${portOf(request.headers.host)}/`,
        username: accounting.username,
        password: accounting.password,
      },
    };
  });

  // The real server answers every grant as JSON in its own shape, granted or not.
  app.post('/token', async (request, reply) => {
    // One server answers for every sub-domain, so other schools must get a 404 here.
    if (request.fake.school !== ACCOUNTING_HOST) {
      return reply.code(404).send({ error: 'Not found: /token' });
    }
    const accounting = state.data.accounting;
    const { field } = request.fake;
    const refuse = (message: string, code: string) =>
      reply.code(400).send({ Message: message, Status: 'Failed', StatusCode: code });
    if (field('grant_type') !== 'password') return refuse('Unsupported grant type.', '02');
    if (field('username') !== accounting.username || field('password') !== accounting.password) {
      return refuse('The user name or password is incorrect.', '01');
    }
    const token = `acc-${randomBytes(12).toString('hex')}`;
    const issued = new Date();
    const expiry = new Date(issued.getTime() + 24 * 60 * 60 * 1000).toISOString();
    // Valid for 24 hours from issue. Earlier tokens stay in place, so several can be live
    // together.
    accounting.tokens[token] = expiry;
    // The HTTP status comes from the data set, so clients should judge a grant by its body.
    return reply.code(accounting.grantStatus).send({
      Message: 'Login Successful',
      Status: 'Success',
      StatusCode: '00',
      access_token: token,
      IssuedDate: issued.toISOString(),
      ExpiryDate: expiry,
    });
  });
};
