// The demo's ports: which are free, and whether a server already on the fake port is ours.
import { get } from 'node:http';
import { createServer } from 'node:net';

import { FAKE_SCHOOL_IDENTITY } from '../fake-server/src/control';

export type PortUse = { name: string; variable: string; port: number };

/** True when nothing listens on the port (the servers bind 127.0.0.1). */
export function portFree(port: number, host = '127.0.0.1'): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      if (error.code === 'EADDRINUSE' || error.code === 'EACCES') resolve(false);
      else reject(error);
    });
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

/** Asks the server on the port who it is; true only for this project's fake school. */
export function isOurFakeSchool(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const request = get(
      { host: '127.0.0.1', port, path: '/__control/identity', timeout: 2000 },
      (response) => {
        let text = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        response.on('end', () => {
          try {
            const body = JSON.parse(text) as { name?: unknown } | null;
            resolve(response.statusCode === 200 && body?.name === FAKE_SCHOOL_IDENTITY.name);
          } catch {
            resolve(false);
          }
        });
      },
    );
    request.on('timeout', () => request.destroy());
    request.on('error', () => resolve(false));
  });
}

/** The first free port above `port` that none of `taken` uses. */
export async function nextFreePort(port: number, taken: readonly number[] = []): Promise<number> {
  for (let p = port + 1; p < Math.min(port + 100, 65536); p++) {
    if (!taken.includes(p) && (await portFree(p))) return p;
  }
  return port + 1;
}

export function busyMessage(use: PortUse, other: number, reason = 'is in use'): string {
  return (
    `Port ${use.port} (the ${use.name}) ${reason}. Stop what uses it, or move the ${use.name} ` +
    `to another port with ${use.variable}, e.g. ${use.variable}=${other} npm run demo`
  );
}

export type PortCheck = { problems: string[]; reuseFake: boolean };

/**
 * Checks the web ports and the fake school's port before anything is built. A server on the
 * fake port is reused only when it answers as this project's fake school.
 */
export async function checkPorts(web: PortUse[], fake: PortUse | undefined): Promise<PortCheck> {
  const problems: string[] = [];
  const seen = new Map<number, PortUse>();
  for (const use of fake ? [...web, fake] : web) {
    const twin = seen.get(use.port);
    if (twin) problems.push(`${twin.variable} and ${use.variable} both choose port ${use.port}.`);
    seen.set(use.port, use);
  }
  const taken = [...seen.keys()];
  for (const use of web) {
    if (!(await portFree(use.port))) {
      const other = await nextFreePort(use.port, taken);
      // Two busy ports are not both told to move to the same one.
      taken.push(other);
      problems.push(busyMessage(use, other));
    }
  }
  let reuseFake = false;
  if (fake && !(await portFree(fake.port))) {
    reuseFake = await isOurFakeSchool(fake.port);
    if (!reuseFake) {
      const other = await nextFreePort(fake.port, taken);
      const reason = 'is in use by something that is not this project’s fake school';
      problems.push(`${busyMessage(fake, other, reason)} (the build takes FAKE_PORT too).`);
    }
  }
  return { problems, reuseFake };
}
