/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { create } from 'axios';

import { appConfig } from '@/config/app_config';
import { AuthStorage } from '@/config/local_storage/AuthStorage';
import type { SecureStorage } from '@/config/local_storage/SecureStorage.types';

import { CustomDioException } from './CustomDioException';
import { formBody } from './RemoteSource';
import { RemoteSourceImpl, isUnderBaseUrl } from './RemoteSourceImpl';
import { isWrappedReply } from './unreadableReply';

/**
 * One request as the server saw it; `body` is the raw text, still URL-encoded.
 */
type Received = { method: string; url: string; headers: http.IncomingHttpHeaders; body: string };
/**
 * Without `type` no Content-Type header is sent. `delayMs` holds back the reply, not the recording
 * of the request.
 */
type Reply = { status: number; type?: string; body?: string; delayMs?: number };

/**
 * Looked up by path without the query. A path not listed here, such as `/echo` or `/form`, gets a
 * 200 with `{"ok":true}`.
 */
const replies: Record<string, Reply> = {
  '/bad-request': { status: 400, type: 'text/plain', body: 'Invoice 12 is already paid' },
  '/bad-request-json': {
    status: 400,
    type: 'application/json',
    body: '{"message":"Fiscal year closed","code":7}',
  },
  '/unauthorized': { status: 401, type: 'application/json', body: '{"message":"expired"}' },
  '/unauthorized-late': {
    status: 401,
    type: 'application/json',
    body: '{"message":"expired"}',
    delayMs: 100,
  },
  '/forbidden': { status: 403, type: 'application/json', body: '{"error":"no"}' },
  '/too-large': { status: 413, type: 'text/html', body: '<h1>413 Request Entity Too Large</h1>' },
  '/missing-with-error': {
    status: 404,
    type: 'application/json; charset=utf-8',
    body: '{"error":"Student not found"}',
  },
  '/missing-with-number-error': { status: 404, type: 'application/json', body: '{"error":42}' },
  '/missing': { status: 404, type: 'application/json', body: '{"message":"gone"}' },
  '/missing-html': { status: 404, type: 'text/html', body: '<h1>Not Found</h1>' },
  '/server-error': { status: 500, type: 'text/html', body: '<h1>Whoops</h1>' },
  '/object': { status: 200, type: 'application/json', body: '{"status":true,"items":[{"id":1}]}' },
  '/list': { status: 200, type: 'application/json', body: '[1,2,3]' },
  '/number': { status: 201, type: 'application/json', body: '12' },
  '/empty': { status: 200, type: 'application/json', body: '' },
  '/html': { status: 200, type: 'text/html', body: '<html><body>Maintenance</body></html>' },
  '/broken-json': { status: 200, type: 'application/json', body: '{"status":' },
  '/slow': { status: 200, type: 'application/json', body: '{}', delayMs: 3000 },
  '/slow-upload': { status: 200, type: 'application/json', body: '{"status":true}', delayMs: 400 },
};

/** A multipart body holding one small file. */
function uploadOf(name: string): FormData {
  const form = new FormData();
  form.append('file', new Blob(['x']), name);
  return form;
}

const received: Received[] = [];
/**
 * Delayed replies still waiting, kept so that `afterAll` can cancel them; `/slow` alone would
 * otherwise stay pending for up to 3 seconds.
 */
const timers = new Set<NodeJS.Timeout>();

const server = http.createServer((req, res) => {
  let body = '';
  // Decodes across chunk borders, so a multi-byte character split between two chunks stays whole.
  req.setEncoding('utf8');
  req.on('data', (chunk: string) => (body += chunk));
  req.on('end', () => {
    // Recorded before the reply goes out, even a delayed one. Tests use this to act while a
    // request is still in flight.
    received.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
    const path = (req.url ?? '').split('?')[0];
    const reply = replies[path] ?? { status: 200, type: 'application/json', body: '{"ok":true}' };
    const send = () => {
      // A client that timed out has closed the connection by the time a delayed reply is due.
      if (res.destroyed) return;
      res.writeHead(reply.status, reply.type ? { 'Content-Type': reply.type } : {});
      res.end(reply.body);
    };
    if (!reply.delayMs) return send();
    const timer = setTimeout(() => {
      timers.delete(timer);
      send();
    }, reply.delayMs);
    timers.add(timer);
  });
});

function listen(target: http.Server): Promise<number> {
  return new Promise((resolve) =>
    target.listen(0, '127.0.0.1', () => resolve((target.address() as AddressInfo).port)),
  );
}

/**
 * Hands out the map next to the storage built on it, so a test can seed and inspect entries
 * without going through `AuthStorage`.
 */
function memoryStorage(): { items: Map<string, string>; storage: SecureStorage } {
  const items = new Map<string, string>();
  return {
    items,
    storage: {
      read: async (key) => items.get(key),
      // `void` drops the map that `set` returns, so the promise resolves to undefined.
      write: async (key, value) => void items.set(key, value),
      delete: async (key) => void items.delete(key),
    },
  };
}

/**
 * Empty until `beforeAll` has run. Tables passed to `it.each` are evaluated earlier, so they
 * cannot contain it.
 */
let origin = '';
let items: Map<string, string>;
let logLines: string[];
let source: RemoteSourceImpl;

/** The storage behind `items`, for a second source sharing the session. */
function storeOf(): SecureStorage {
  // Reads the `items` variable on every call instead of holding one map, so it follows along when
  // `makeSource` swaps the map.
  return {
    read: async (key) => items.get(key),
    write: async (key, value) => void items.set(key, value),
    delete: async (key) => void items.delete(key),
  };
}

/**
 * Also points `items` at a new empty map. Anything seeded before the call is out of reach of the
 * new source, so seed afterwards.
 */
function makeSource(receiveTimeoutMs?: number): RemoteSourceImpl {
  const memory = memoryStorage();
  items = memory.items;
  const remote = new RemoteSourceImpl(
    create({ adapter: 'http' }),
    new AuthStorage(memory.storage),
    { receiveTimeoutMs, logSink: (line) => logLines.push(line) },
  );
  remote.enable();
  return remote;
}

function lastReceived(): Received {
  // The newest request, which matters in tests that send more than one. Throwing gives a clearer
  // failure than reading a property of undefined.
  const last = received[received.length - 1];
  if (!last) throw new Error('the server received nothing');
  return last;
}

/**
 * Polls every 5 ms for at most 100 rounds, roughly half a second, then returns without an error
 * even if the condition never held. The assertion after it has to catch that case.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !condition(); i++) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

beforeAll(async () => {
  const port = await listen(server);
  origin = `http://127.0.0.1:${port}`;
});

beforeEach(() => {
  appConfig.apiScheme = 'http';
  appConfig.subDomain = '127';
  appConfig.domainSuffix = `${origin.slice('http://127'.length)}/`;
  // Emptied in place, since the server's handler and the tests share this one array.
  received.length = 0;
  logLines = [];
  source = makeSource();
});

afterAll(async () => {
  // Order matters: `close` calls back only when no connection is left, so delayed replies are
  // cancelled and open connections dropped first.
  for (const timer of timers) clearTimeout(timer);
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('request address and headers', () => {
  it('aims a relative path at the school server with form headers and encoded query', async () => {
    await source.get('students/list', { queryParam: { page: 2, q: 'a b&c' } });
    const req = lastReceived();
    expect(req.method).toBe('GET');
    // In the query a space becomes `+` and an ampersand inside a value becomes `%26`, so `q` stays
    // a single field.
    expect(req.url).toBe('/students/list?page=2&q=a+b%26c');
    expect(req.headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  // It is the presence of `isUrlChanged` that counts, not its value: with false the path is still
  // taken as a full address, and the stored school token is not attached.
  it('sends the path unchanged when isUrlChanged is false', async () => {
    items.set('TOKEN', 'user-tok');
    await source.get(`${origin}/directory/schools?name=x`, { isUrlChanged: false });
    expect(lastReceived().url).toBe('/directory/schools?name=x');
    expect(lastReceived().headers.authorization).toBeUndefined();
  });

  // Both tokens are stored in most rows, so picking the wrong one shows up as a different header
  // and not merely as a missing one.
  const accounting = { TOKEN: 'user-tok', accountToken: 'acc-tok' };
  const changed = { isUrlChanged: true };
  // "@" stands for the test server's origin.
  it.each<
    [string, Record<string, string>, 'get' | 'post', string, { isUrlChanged?: boolean }, string?]
  >([
    ['no token stored', {}, 'get', 'echo', {}, undefined],
    // Header values lose trailing blanks on the way (axios and every HTTP stack trim them),
    // so "Bearer " arrives as "Bearer": present, unlike the no-token case.
    ['an empty stored token', { TOKEN: '' }, 'get', 'echo', {}, 'Bearer'],
    [
      'the school server',
      { ...accounting, accountUrl: '@/acc' },
      'get',
      'echo',
      {},
      'Bearer user-tok',
    ],
    [
      'a directory address',
      { ...accounting, accountUrl: '@/acc' },
      'get',
      '@/directory',
      changed,
      undefined,
    ],
    [
      'the accounting address',
      { ...accounting, accountUrl: '@/acc' },
      'post',
      '@/acc/ledger',
      changed,
      'Bearer acc-tok',
    ],
    [
      'the accounting root, stored with a slash',
      { ...accounting, accountUrl: '@/acc/' },
      'get',
      '@/acc',
      changed,
      'Bearer acc-tok',
    ],
    [
      'a path only starting with the same letters',
      { ...accounting, accountUrl: '@/acc' },
      'get',
      '@/accounting/ledger',
      changed,
      undefined,
    ],
    [
      'a path climbing out of the accounting prefix',
      { ...accounting, accountUrl: '@/acc/' },
      'get',
      '@/acc/../admin',
      changed,
      undefined,
    ],
    [
      'an empty accounting address',
      { ...accounting, accountUrl: '' },
      'get',
      '@/acc/x',
      changed,
      undefined,
    ],
    ['no accounting address', accounting, 'get', '@/acc/x', changed, undefined],
  ])('authorization for %s', async (_, stored, method, path, opts, expected) => {
    // The origin is filled in here because the port is unknown when the table is built. Values
    // without an "@", such as the tokens, pass through unchanged.
    for (const [key, value] of Object.entries(stored)) items.set(key, value.replace('@', origin));
    await source[method](path.replace('@', origin), opts);
    expect(lastReceived().headers.authorization).toBe(expected);
  });

  // Covers both kinds of address: the first request would otherwise qualify for the accounting
  // token, the second for the school token.
  it('a request asked to go without a token carries none, even under the accounting address', async () => {
    items.set('TOKEN', 'tok');
    items.set('accountUrl', `${origin}/acc/`);
    items.set('accountToken', 'acc-old');
    await source.post(`${origin}/acc/token`, { isUrlChanged: true, withoutToken: true });
    await source.post('echo', { withoutToken: true });
    expect(received.map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
  });

  // The stored token changes between two calls on the same source, so a value remembered from the
  // first would fail the second.
  it('reads the token anew for every request', async () => {
    items.set('TOKEN', 'first');
    await source.get('echo');
    items.set('TOKEN', 'second');
    await source.get('echo');
    expect(received.map((r) => r.headers.authorization)).toEqual(['Bearer first', 'Bearer second']);
  });
});

describe('request bodies', () => {
  // Expected bodies are compared as raw text, which pins both field order and encoding: `z w&=`
  // has to arrive as `z+w%26%3D`.
  it.each<[string, Parameters<RemoteSourceImpl['post']>[1], string]>([
    [
      'ordered pairs keep integer-like names in place',
      {
        body: formBody([
          ['10', 'x'],
          ['2', 'y'],
          ['a', 'z w&='],
        ]),
      },
      '10=x&2=y&a=z+w%26%3D',
    ],
    [
      'URLSearchParams keep their order',
      {
        body: new URLSearchParams([
          ['10', '1'],
          ['2', '2'],
          ['a', '3'],
        ]),
      },
      '10=1&2=2&a=3',
    ],
    ['a string goes unchanged', { body: '{"raw": true}' }, '{"raw": true}'],
    ['no body', undefined, ''],
  ])('%s', async (_, opts, expected) => {
    await source.post('form', opts);
    expect(lastReceived().body).toBe(expected);
    // The form content type is expected even for a string that looks like JSON and for a post
    // without a body.
    expect(lastReceived().headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it('sends FormData as multipart with the platform boundary', async () => {
    const form = new FormData();
    form.append('remarks', 'late fee');
    await source.post('upload', { body: form });
    const req = lastReceived();
    // The header has to name the same boundary that separates the parts, or the server could not
    // split the body. Its value is generated, so only its form is checked.
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(req.body).toContain('name="remarks"');
    expect(req.body).toContain('late fee');
  });
});

describe('reply shapes', () => {
  // Only a JSON object is returned as it is. A list, a number, HTML or JSON that fails to parse is
  // put under `data`, the last two as their original text.
  it.each([
    ['object', { status: true, items: [{ id: 1 }] }],
    ['list', { data: [1, 2, 3] }],
    ['number', { data: 12 }],
    ['empty', { data: undefined }],
    ['html', { data: '<html><body>Maintenance</body></html>' }],
    ['broken-json', { data: '{"status":' }],
  ])('a 2xx %s reply', async (path, expected) => {
    const result = await source.get(path);
    // `toEqual` ignores undefined properties, so for the empty reply it would accept `{}` as well;
    // `isWrappedReply` below is what shows that the reply was wrapped.
    expect(result).toEqual(expected);
    if (path === 'empty') expect(result.data).toBeUndefined();
    // Repositories tell a body that was no JSON object from the server's own `{ data }`.
    expect(isWrappedReply(result)).toBe(path !== 'object');
  });
});

describe('failures', () => {
  // The texts are spelled out instead of taken from `DioMessages`, so rewording a constant fails
  // here. The two 413 rows differ only in the body: `FormData` counts as an upload, form pairs do
  // not.
  it.each<[string, Parameters<RemoteSourceImpl['post']>[1], string]>([
    ['bad-request', {}, 'Bad Request'],
    ['bad-request', { isAccount: 'true' }, 'Invoice 12 is already paid'],
    ['bad-request-json', { isAccount: 'true' }, '{"message":"Fiscal year closed","code":7}'],
    ['forbidden', {}, 'Something went wrong with status code: 403'],
    ['missing-with-error', {}, 'Student not found'],
    ['missing-with-number-error', {}, '42'],
    ['missing', {}, 'Something went wrong'],
    ['missing-html', {}, 'Something went wrong'],
    ['server-error', {}, 'Server Error. Please Try again after sometime.'],
    ['too-large', { body: uploadOf('a.png') }, 'The files are too large for the server.'],
    [
      'too-large',
      { body: formBody([['note', 'x']]) },
      'Something went wrong with status code: 413',
    ],
  ])('%s %j', async (path, opts, message) => {
    // Turns the rejection into a value. Should the post succeed, the reply object lands in `error`
    // and the class check fails.
    const error: unknown = await source.post(path, opts).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CustomDioException);
    expect(String(error)).toBe(message);
  });

  it('401 reports unauthorized and signs out, keeping only the school', async () => {
    for (const key of ['TOKEN', '_uId', 'accountToken', 'SUBDOMAIN', 'studentIds', 'studentList']) {
      items.set(key, 'x');
    }
    // Given an error object, `toThrow` compares the message and not the class.
    await expect(source.get('unauthorized')).rejects.toThrow(
      new CustomDioException('Unauthorized Access.'),
    );
    // The request rejects without waiting for the sign-out, so the store is polled until
    // `accountToken` has gone.
    await until(() => !items.has('accountToken'));
    expect([...items.keys()].sort()).toEqual(['SUBDOMAIN']);
  });

  // The stored token changes while the request is in flight, so the 401 concerns a session that is
  // no longer the current one and must not end it.
  it.each<[string, string | undefined, string]>([
    ['sent before sign-in without a token', undefined, 'new-session'],
    ['sent with an earlier session token', 'old-session', 'new-session'],
  ])('a late 401 to a request %s leaves the newer session', async (_case, sent, now) => {
    const refused = jest.fn(async () => undefined);
    // Built by hand because `makeSource` takes no `onSessionRefused`; it shares the session
    // through `storeOf`.
    const remote = new RemoteSourceImpl(create({ adapter: 'http' }), new AuthStorage(storeOf()), {
      onSessionRefused: refused,
    });
    remote.enable();
    if (sent !== undefined) items.set('TOKEN', sent);
    else items.delete('TOKEN');
    const late = remote.get('unauthorized-late').catch((e: unknown) => e);
    // Waits until the server has the request, and so the old token has been read, before the new
    // one is stored. The reply is held back 100 ms, which leaves time for the swap.
    await until(() => received.length === 1);
    items.set('TOKEN', now);
    expect(String(await late)).toBe('Unauthorized Access.');
    // A sign-out would run unawaited, so it gets 20 ms to show itself before its absence is
    // asserted.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(refused).not.toHaveBeenCalled();
    expect(items.get('TOKEN')).toBe(now);
  });

  it('a burst of 401s to the stored token ends the session once', async () => {
    // A placeholder until `refused` runs and stores its own resolver here.
    let release = () => undefined as void;
    // Stays pending until `release` is called, so the replies that follow arrive while the first
    // sign-out is still under way.
    const refused = jest.fn(() => new Promise<void>((resolve) => (release = resolve)));
    const remote = new RemoteSourceImpl(create({ adapter: 'http' }), new AuthStorage(storeOf()), {
      onSessionRefused: refused,
    });
    remote.enable();
    items.set('TOKEN', 'tok');
    // Each request catches its own failure; otherwise the first 401 would reject `Promise.all`
    // before the others had finished.
    await Promise.all([1, 2, 3].map(() => remote.get('unauthorized').catch(() => undefined)));
    await until(() => refused.mock.calls.length > 0);
    // Leaves time for an unwanted second call, which the wait above would not notice because it
    // stops at the first.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(refused).toHaveBeenCalledTimes(1);
    release();
  });

  it('a 401 from the accounting server leaves the school session alone', async () => {
    items.set('TOKEN', 'x');
    // Makes the whole test server count as the accounting server, so `/unauthorized` falls under
    // it.
    items.set('accountUrl', `${origin}/`);
    items.set('accountToken', 'acc');
    await expect(source.get(`${origin}/unauthorized`, { isUrlChanged: true })).rejects.toThrow(
      new CustomDioException('Unauthorized Access.'),
    );
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(items.get('TOKEN')).toBe('x');
  });

  it('a closed port reads as an unreachable server', async () => {
    // Opening and closing a server yields a port that was free a moment ago and has no listener
    // now. The refused connection matches neither the time-out nor the certificate codes, so it
    // ends in the general message.
    const closed = http.createServer();
    const port = await listen(closed);
    await new Promise((resolve) => closed.close(resolve));
    await expect(source.get(`http://127.0.0.1:${port}/x`, { isUrlChanged: true })).rejects.toThrow(
      new CustomDioException(
        'Unable to reach the server. Please check your internet connection and try again.',
      ),
    );
  });

  it('a reply slower than the time-out is a receive time-out', async () => {
    const quick = makeSource(150);
    const started = Date.now();
    const error: unknown = await quick.get('slow').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CustomDioException);
    expect(String(error)).toBe('Receive timeout in connection with API server');
    // The limit is 150 ms and the reply takes 3000 ms, so finishing within a second shows that the
    // request was cut short and not merely relabelled after the reply.
    expect(Date.now() - started).toBeLessThan(1000);
  });

  // `/slow-upload` answers after 400 ms, beyond the 150 ms limit. The multipart post gets the
  // longer upload limit and succeeds, while the same path with a string body times out.
  it('an upload may take longer than the time-out of every other request', async () => {
    const quick = makeSource(150);
    const form = new FormData();
    form.append('file', 'x');
    await expect(quick.post('slow-upload', { body: form })).resolves.toEqual({ status: true });
    await expect(quick.post('slow-upload', { body: 'id=1' })).rejects.toThrow(
      new CustomDioException('Receive timeout in connection with API server'),
    );
  });

  // The storage fails while the token is being read, so no axios error is involved and the
  // original message has to survive.
  it('passes non-HTTP errors through unchanged', async () => {
    const broken = new RemoteSourceImpl(
      create({ adapter: 'http' }),
      new AuthStorage({
        read: () => Promise.reject(new Error('keychain locked')),
        write: async () => undefined,
        delete: async () => undefined,
      }),
    );
    await expect(broken.get('echo')).rejects.toThrow(new Error('keychain locked'));
  });
});

describe('request log', () => {
  // Secrets are placed in the bearer header, a query value, a path segment and form fields, since
  // each could reach the log by a different route.
  it('names each request and reply but no token, password or one-time code', async () => {
    items.set('TOKEN', 'tok-SECRET-1');
    await source.get('students', { queryParam: { access_token: 'tok-SECRET-2', page: 3 } });
    // The code appears twice, as the last path segment and as a form field; the log must show the
    // path with `***` in its place.
    await source.post('auth/verifyOTP/493817', { body: formBody([['otp', '493817']]) });
    await source.post('auth/login', {
      body: formBody([
        ['username', 'ram'],
        ['password', 'pw-SECRET-3'],
      ]),
    });
    // The 404 is expected and its error is of no interest here; catching it lets the test go on to
    // read the log.
    await source
      .get(`${origin}/missing?password=pw-SECRET-4`, { isUrlChanged: true })
      .catch(() => 0);

    const log = logLines.join('\n');
    for (const secret of ['SECRET', '493817']) expect(log).not.toContain(secret);
    // The newline right after the path shows that the line ends there, with the query dropped
    // altogether and not masked.
    expect(log).toContain(`GET ${origin}/students\n`);
    expect(log).toContain('auth/verifyOTP/***');
    expect(log).toContain('<-- 200 POST');
    expect(log).toMatch(/ERROR 404 .*\/missing: /);
    expect(log).not.toContain('?');
  });
});

describe('isUnderBaseUrl', () => {
  // Addresses are judged as a URL parser reads them. Host case and the default port 443 make no
  // difference, and the prefix must end at a path segment, so `/basement` is not under `/base`.
  // Text before an "@" is user information, not the host. A backslash acts as a slash and `%2e%2e`
  // as `..`, so `/base/%2e%2e/admin` is really `/admin`. A relative address, or an empty or absent
  // base, gives false.
  it.each<[string, string | undefined, boolean]>([
    ['https://acc.example.com/base/api/x', 'https://acc.example.com/base/', true],
    ['https://acc.example.com/base/api/x', 'https://acc.example.com/base', true],
    ['https://ACC.example.com:443/base', 'https://acc.example.com/base/', true],
    ['https://acc.example.com/any/thing', 'https://acc.example.com', true],
    ['https://acc.example.com/basement', 'https://acc.example.com/base', false],
    ['https://acc.example.com.evil.com/base/x', 'https://acc.example.com/base/', false],
    ['https://acc.example.com@evil.com/base/x', 'https://acc.example.com/base/', false],
    ['https://acc.example.com\\@evil.com/base/x', 'https://acc.example.com/base/', false],
    ['http://acc.example.com/base/x', 'https://acc.example.com/base/', false],
    ['https://acc.example.com:8443/base/x', 'https://acc.example.com/base/', false],
    ['https://acc.example.com/base/%2e%2e/admin', 'https://acc.example.com/base/', false],
    ['https://acc.example.com/base/x\\..\\..\\admin', 'https://acc.example.com/base/', false],
    ['https://acc.example.com/base/x', '', false],
    ['https://acc.example.com/base/x', undefined, false],
    ['/base/x', 'https://acc.example.com/base/', false],
  ])('%s under %s: %s', (address, base, expected) => {
    expect(isUnderBaseUrl(address, base)).toBe(expected);
  });
});
