/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import { createFakeServer, type FakeServer } from './server';
import type { Override } from './types';

/**
 * One server on a free port serves the whole suite; only its state is reset between tests, so a
 * test must not rely on sequence numbers starting again.
 */
let server: FakeServer;

beforeAll(async () => {
  server = await createFakeServer();
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

interface Sent {
  method?: string;
  path: string;
  school?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

/**
 * A dropped connection is an expected outcome here, so it is a value to compare rather than a
 * rejected promise. Callers narrow the union before reading status or text.
 */
type Answer = { status: number; contentType: string; text: string } | { dropped: true };

function send({ method = 'GET', path, school, headers = {}, body }: Sent): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      {
        host: '127.0.0.1',
        port: server.port,
        method,
        path,
        headers: { ...headers, host: school ? `${school}.localhost:${server.port}` : '127.0.0.1' },
      },
      (res) => {
        let text = '';
        // Decoding on the stream keeps a multi-byte character whole when it is split across two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            contentType: res.headers['content-type'] ?? '',
            text,
          }),
        );
      },
    );
    // A socket destroyed by the server shows up as ECONNRESET and resolves as dropped; other
    // errors still fail the test.
    req.on('error', (error: NodeJS.ErrnoException) =>
      error.code === 'ECONNRESET' ? resolve({ dropped: true }) : reject(error),
    );
    req.end(body);
  });
}

const control = (path: string, body: unknown) =>
  send({
    method: 'POST',
    path: `/__control/${path}`,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('recording', () => {
  // A plain object would move the integer-like names 10 and 2 ahead of name and keep only one
  // value for 2, so the fields are compared as pairs. In the first field both + and %20 decode to
  // a space, while rawBody stays as sent.
  it('keeps form fields in order with duplicates and integer-like names', async () => {
    await send({
      method: 'POST',
      path: '/api/super/login?b=2&a=1',
      school: 'brenvik',
      headers: { 'content-type': 'application/x-www-form-urlencoded', authorization: 'Bearer t1' },
      body: 'name=J+o%20e&10=x&2=y&2=z',
    });
    const [recorded] = server.state.requests;
    expect(recorded).toMatchObject({
      method: 'POST',
      host: 'brenvik',
      path: '/api/super/login',
      query: [
        ['b', '2'],
        ['a', '1'],
      ],
      fields: [
        ['name', 'J o e'],
        ['10', 'x'],
        ['2', 'y'],
        ['2', 'z'],
      ],
      rawBody: 'name=J+o%20e&10=x&2=y&2=z',
    });
    expect(recorded.headers.authorization).toBe('Bearer t1');
  });

  it('splits multipart into text fields and files', async () => {
    const boundary = 'XyZ';
    // The file part holds a line break of its own, which must not end the part: PNGDATA is 7
    // bytes, the break 2 and more 4, giving the size of 13 expected below.
    const body = Buffer.from(
      [
        `--${boundary}`,
        'Content-Disposition: form-data; name="title"',
        '',
        'Homework',
        `--${boundary}`,
        'Content-Disposition: form-data; name="attachment"; filename="a b.png"',
        'Content-Type: image/png',
        '',
        'PNGDATA\r\nmore',
        `--${boundary}--`,
        '',
      ].join('\r\n'),
    );
    await send({
      method: 'POST',
      path: '/api/upload',
      school: 'tovanbel',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      body,
    });
    expect(server.state.requests[0]).toMatchObject({
      host: 'tovanbel',
      bodyKind: 'multipart',
      fields: [['title', 'Homework']],
      files: [{ field: 'attachment', fileName: 'a b.png', contentType: 'image/png', size: 13 }],
    });
  });

  it('leaves control calls out', async () => {
    // The override names another path, so the control call itself is the only request made, and it
    // must leave no record.
    await control('override', { path: '/api/x', status: 500 });
    expect(server.state.requests).toEqual([]);
  });
});

describe('overrides', () => {
  it('answers the given number of times, then the real handler answers again', async () => {
    await control('override', {
      path: '/api/health',
      status: 500,
      body: { error: 'boom' },
      times: 2,
    });
    const answers = [];
    // Sent one after another, so the uses are counted in order. With times at 2, the second
    // request brings used to 2 and removes the override, and the third reaches the real handler.
    for (let i = 0; i < 3; i++) answers.push(await send({ path: '/api/health' }));
    expect(answers.map((a) => ('status' in a ? `${a.status} ${a.text}` : 'dropped'))).toEqual([
      '500 {"error":"boom"}',
      '500 {"error":"boom"}',
      '200 {"status":true}',
    ]);
    expect(server.state.requests.map((r) => r.overridden)).toEqual([true, true, false]);
  });

  it('matches by host and method, the newest first', async () => {
    await control('override', { path: '/api/*', status: 401, body: { error: 'old' } });
    await control('override', { path: '/api/health', host: 'brenvik', method: 'get', status: 418 });
    const statusOf = async (school: string, method = 'GET') => {
      const answer = await send({ path: '/api/health', school, method });
      return 'status' in answer ? answer.status : 0;
    };
    expect([
      await statusOf('brenvik'),
      await statusOf('other'),
      await statusOf('brenvik', 'POST'),
    ]).toEqual([418, 401, 401]);
  });

  it('can send a malformed body, drop the socket, or hold a request until reset', async () => {
    await control('override', { path: '/api/html', rawBody: '<html>', contentType: 'text/html' });
    await control('override', { path: '/api/drop', destroy: true });
    // Far longer than a test may run, so the request can only finish in time if the reset releases
    // it.
    await control('override', { path: '/api/slow', delayMs: 60_000 });

    expect(await send({ path: '/api/html' })).toEqual({
      status: 200,
      contentType: 'text/html',
      text: '<html>',
    });
    expect(await send({ path: '/api/drop' })).toEqual({ dropped: true });
    const slow = send({ path: '/api/slow' });
    // Gives the request time to reach the server and start its delay. A reset before that would
    // just remove the override, and the same 404 would come back without anything having been
    // held.
    await new Promise((resolve) => setTimeout(resolve, 50));
    server.state.reset();
    // A delay-only override passes on to the real handler, here the catch-all.
    expect(await slow).toMatchObject({
      status: 404,
      text: '{"error":"No such endpoint: /api/slow"}',
    });
  });

  // Each case trips a different check in readOverride. Status 99 is a valid non-negative integer
  // but below 100, and an empty rawBody still counts as given beside body. The string case is sent
  // as it stands: valid JSON whose value is not an object.
  it.each<[string, Partial<Override> | string]>([
    ['no path', { status: 500 }],
    ['a relative path', { path: 'api/x' }],
    ['a status out of range', { path: '/x', status: 99 }],
    ['zero times', { path: '/x', times: 0 }],
    ['both body kinds', { path: '/x', body: {}, rawBody: '' }],
    ['not an object', '"text"'],
  ])('rejects an override with %s', async (_case, wanted) => {
    const answer = await send({
      method: 'POST',
      path: '/__control/override',
      headers: { 'content-type': 'application/json' },
      body: typeof wanted === 'string' ? wanted : JSON.stringify(wanted),
    });
    expect(answer).toMatchObject({ status: 400 });
    // A rejected override must not be stored, or it would go on to answer later requests.
    expect(server.state.overrides).toEqual([]);
  });
});

describe('schools', () => {
  const form = { 'content-type': 'application/x-www-form-urlencoded' };
  const auth = { authorization: 'Bearer demo-token' };
  const noticeIds = async (school: string) => {
    const answer = await send({ path: '/api/super/getNoticeBoard', school, headers: auth });
    if (!('text' in answer)) throw new Error('dropped');
    return (JSON.parse(answer.text) as { data: { id: string }[] }).data.map((n) => n.id);
  };

  it('keep their own data: a change at one school stays there until reset', async () => {
    // Both schools start from the same demo data, so this id exists at lakeside too and can show
    // that the deletion did not spread.
    const [first] = await noticeIds('northfield');
    const deleted = await send({
      method: 'POST',
      path: '/api/super/deleteNotice',
      school: 'northfield',
      headers: { ...form, ...auth },
      body: `notice_id=${first}`,
    });
    expect(deleted).toMatchObject({ status: 200, text: expect.stringContaining('"status":true') });
    expect(await noticeIds('northfield')).not.toContain(first);
    expect(await noticeIds('lakeside')).toContain(first);
    // Code outside a request, and bare hosts, see the single-school build's school.
    expect(server.state.data).toBe(server.state.dataOf('brenvik'));
    expect(server.state.data.notices.notices.map((n) => n.id)).toContain(first);
    // Reset throws away every school's data; the next read builds it afresh, which brings the
    // deleted notice back.
    server.state.reset();
    expect(await noticeIds('northfield')).toContain(first);
  });

  it('hand out pictures on the host and port the app asked', async () => {
    const answer = await send({
      method: 'POST',
      path: '/api/super/login',
      school: 'lakeside',
      headers: form,
      body: 'email=student%40demo.school&password=student123',
    });
    if (!('text' in answer)) throw new Error('dropped');
    const { data } = JSON.parse(answer.text) as { data: { image: string } };
    // The address must carry both the school's sub-domain and the port picked at start-up, or the
    // app could not fetch the picture from this server.
    expect(data.image).toBe(`http://lakeside.localhost:${server.port}/files/sample.png`);
  });

  it('answer who they are on the control API', async () => {
    const answer = await send({ path: '/__control/identity' });
    expect(answer).toMatchObject({ status: 200, text: '{"name":"quillora-fake-school"}' });
  });
});
