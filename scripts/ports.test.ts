/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createFakeServer, type FakeServer } from '../fake-server/src/server';
import { checkPorts, type PortUse } from './ports';

/**
 * Holds the servers someOtherServer has opened and that still run. afterAll closes what is left
 * here, so a test that frees a port early must also take its server off this list.
 */
const listening: Server[] = [];
let fake: FakeServer;

/**
 * Port 0 lets the system pick an unused port, which can be read from address() only once listening
 * has begun. The server answers every path with status 200 and valid JSON that has no name.
 */
async function someOtherServer(): Promise<number> {
  const server = createServer((_req, res) => res.end('{"status":true}'));
  listening.push(server);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return (server.address() as AddressInfo).port;
}

beforeAll(async () => {
  fake = await createFakeServer({ port: 0 });
});
afterAll(async () => {
  await fake.close();
  await Promise.all(listening.map((s) => new Promise((resolve) => s.close(resolve))));
});

const web = (port: number): PortUse => ({ name: 'web app', variable: 'WEB_PORT', port });
const fakeAt = (port: number): PortUse => ({
  name: 'fake school server',
  variable: 'FAKE_PORT',
  port,
});

describe('the demo checks its ports before building', () => {
  it('names the busy web port and the variable that moves it', async () => {
    const busy = await someOtherServer();
    // The port it suggests is free too, not merely the next number.
    const nextBusy = await someOtherServer();
    // Both ports go in together, so the second is on the taken list when an alternative to the
    // first is sought.
    const check = await checkPorts([web(busy), web(nextBusy)], undefined);
    const [first, second] = check.problems;
    expect(first).toMatch(
      new RegExp(
        `^Port ${busy} \\(the web app\\) is in use\\. Stop what uses it, or move the web app to ` +
          `another port with WEB_PORT, e.g\\. WEB_PORT=(\\d+) npm run demo$`,
      ),
    );
    const suggested = Number(/WEB_PORT=(\d+)/.exec(first!)![1]);
    expect([busy, nextBusy]).not.toContain(suggested);
    expect(second).toContain(`Port ${nextBusy} (the web app) is in use`);
  });

  it('reuses the fake port only when this project’s fake school answers there', async () => {
    const ours = await checkPorts([], fakeAt(fake.port));
    expect(ours).toEqual({ problems: [], reuseFake: true });
    // Something else that even answers the health call is not ours.
    const other = await someOtherServer();
    // The reply parses and has status 200, so only the missing name makes the identity check fail.
    const theirs = await checkPorts([], fakeAt(other));
    expect(theirs.reuseFake).toBe(false);
    expect(theirs.problems).toEqual([
      expect.stringMatching(
        new RegExp(
          `^Port ${other} \\(the fake school server\\) is in use by something that is not .*FAKE_PORT=\\d+ npm run demo \\(the build takes FAKE_PORT too\\)\\.$`,
        ),
      ),
    ]);
  });

  it('passes free ports and refuses two uses of one port', async () => {
    const free = await someOtherServer();
    // Waits for the close callback, because until then the port could still be bound and the last
    // check below would find it busy.
    await new Promise((resolve) => listening.pop()!.close(resolve));
    // The clash is found by comparing numbers, before any port is probed. The array must match in
    // full, so a second problem would fail the test.
    expect(await checkPorts([web(free)], fakeAt(free + 0))).toMatchObject({
      problems: ['WEB_PORT and FAKE_PORT both choose port ' + free + '.'],
    });
    expect(await checkPorts([web(free)], undefined)).toEqual({ problems: [], reuseFake: false });
  });
});
