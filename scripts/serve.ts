// Serves web exports with SPA fallback, plus the fake school server the exports talk to.
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { extname, resolve } from 'node:path';

import { registerDemoGateway } from '../fake-server/src/gateway';
import { createFakeServer, type FakeServer } from '../fake-server/src/server';
import { busyMessage, isOurFakeSchool, nextFreePort, type PortUse } from './ports';

export interface WebServer {
  url: string;
  port: number;
  dir: string;
  close(): Promise<void>;
}

/**
 * Resolves once the server is listening, with the port really bound. A missing export does not
 * reject: the server starts all the same and explains itself in the browser.
 */
export async function startWebServer(options: {
  dir: string;
  port?: number;
  host?: string;
}): Promise<WebServer> {
  const dir = resolve(options.dir);
  // Without forceCloseConnections, close() could wait on browser connections that are kept alive.
  const app = Fastify({ logger: false, forceCloseConnections: true });
  // The demo payment page on the app's own origin, so the web frame can follow its address.
  registerDemoGateway(app);
  // Looked up once, at start. An export built afterwards is served only after a restart.
  if (existsSync(resolve(dir, 'index.html'))) {
    await app.register(fastifyStatic, { root: dir, cacheControl: false, wildcard: true });
    app.setNotFoundHandler((request, reply) => {
      // The query is cut off first so that dots in it do not count as an extension:
      // "/fees?next=a.png" becomes "/fees", whose extension is empty, and gets index.html, while
      // "/logo.png" gets the 404.
      const path = request.url.split('?')[0];
      // Client-side routes have no extension; a missing asset must stay a 404.
      if ((request.method === 'GET' || request.method === 'HEAD') && extname(path) === '') {
        return reply.type('text/html').sendFile('index.html');
      }
      return reply.code(404).type('text/plain').send(`Not found: ${path}`);
    });
  } else {
    console.warn(`No web export in ${dir}: run \`npm run build:web\` first.`);
    app.get('/*', async (_request, reply) =>
      reply
        .code(503)
        .type('text/html')
        .send(`<h1>No web export in ${dir}</h1><p>Run <code>npm run build:web</code>.</p>`),
    );
  }
  await app.listen({ port: options.port ?? 8080, host: options.host ?? '127.0.0.1' });
  // Read back from the socket because a requested port of 0 is replaced by one the system picks.
  const { port } = app.server.address() as AddressInfo;
  return { url: `http://localhost:${port}`, port, dir, close: () => app.close() };
}

export interface ServeOptions {
  dir: string;
  port: number;
  /** Also serve the network flavour's export. */
  network: boolean;
  networkDir: string;
  networkPort: number;
  fake: boolean;
  fakePort: number;
}

export interface ServedApp {
  name: string;
  server: WebServer;
}

export interface Serving {
  apps: ServedApp[];
  /** Undefined when not started here (disabled, or one was already answering on the port). */
  fake: FakeServer | undefined;
  /**
   * Also set when a fake school that was already running is reused, so it can have a value while
   * `fake` is undefined. It is undefined when the fake is disabled.
   */
  fakeUrl: string | undefined;
  close(): Promise<void>;
}

/**
 * Environment variables give the starting values and arguments then overwrite them, so
 * WEB_PORT=9000 with `--port 8090` serves on 8090. An argument without leading dashes is the
 * export directory, and the last one given wins.
 */
export function parseServeArgs(
  argv: string[] = process.argv.slice(2),
  env: NodeJS.ProcessEnv = process.env,
): ServeOptions {
  const options: ServeOptions = {
    dir: env.WEB_DIR ?? 'dist',
    port: Number(env.WEB_PORT ?? 8080),
    network: env.SERVE_NETWORK === '1',
    networkDir: env.NETWORK_WEB_DIR ?? 'dist-tovanbel',
    networkPort: Number(env.NETWORK_WEB_PORT ?? 8081),
    fake: env.NO_FAKE !== '1',
    fakePort: Number(env.FAKE_PORT ?? 4010),
  };
  const number = (flag: string, value: string | undefined) => {
    const n = Number(value);
    // The undefined test catches a flag that ends the command line with no value after it. Zero
    // passes and means a port picked by the system.
    if (value === undefined || !Number.isInteger(n) || n < 0)
      throw new Error(`${flag} needs a port`);
    return n;
  };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // `++i` steps over the flag's value; otherwise the next turn of the loop would take the number
    // for the export directory.
    if (arg === '--port') options.port = number(arg, argv[++i]);
    else if (arg === '--network') options.network = true;
    else if (arg === '--network-dir') options.networkDir = argv[++i];
    else if (arg === '--network-port') options.networkPort = number(arg, argv[++i]);
    else if (arg === '--fake-port') options.fakePort = number(arg, argv[++i]);
    else if (arg === '--no-fake') options.fake = false;
    else if (!arg.startsWith('--')) options.dir = arg;
    else throw new Error(`Unknown option ${arg}`);
  }
  return options;
}

/**
 * Resolves only when everything asked for is listening. If a web server fails to start, whatever
 * this call started is closed before the error goes on, so no port stays held.
 */
export async function startServing(options: ServeOptions): Promise<Serving> {
  let fake: FakeServer | undefined;
  let fakeUrl: string | undefined;
  // The fake server comes first: once the app's port answers, everything is ready.
  if (options.fake) {
    try {
      fake = await createFakeServer({ port: options.fakePort });
      fakeUrl = fake.url;
    } catch (error) {
      // Only an occupied port has a second chance here; other start-up errors go to the caller
      // unchanged.
      if (!inUse(error)) throw error;
      const use = ports(options).fake;
      if (!(await isOurFakeSchool(options.fakePort))) {
        const reason = 'is in use by something that is not this project’s fake school';
        throw new Error(busyMessage(use, await nextFreePort(use.port), reason));
      }
      // `fake` stays undefined on this path, so closing leaves the reused server running for
      // whoever started it.
      fakeUrl = `http://127.0.0.1:${options.fakePort}`;
      console.warn(`This project's fake school already answers on ${fakeUrl}; using it.`);
    }
  }
  const apps: ServedApp[] = [];
  try {
    // Each server is awaited before it is pushed, so `apps` lists only those that are listening.
    // The catch block depends on this order.
    apps.push({
      name: 'app',
      server: await startWebServer({ dir: options.dir, port: options.port }),
    });
    if (options.network) {
      apps.push({
        name: 'network app',
        server: await startWebServer({ dir: options.networkDir, port: options.networkPort }),
      });
    }
  } catch (error) {
    // `fake` is undefined when disabled or reused, and Promise.all accepts that as already done.
    await Promise.all([...apps.map((a) => a.server.close()), fake?.close()]);
    if (!inUse(error)) throw error;
    // The number of started apps tells which one failed: with none the web app's port was busy,
    // with one the network app's.
    const use = apps.length === 0 ? ports(options).web : ports(options).network;
    throw new Error(busyMessage(use, await nextFreePort(use.port)));
  }
  return {
    apps,
    fake,
    fakeUrl,
    async close() {
      // Closes only what this call started, side by side, and rejects if one of the closes fails.
      await Promise.all([...apps.map((a) => a.server.close()), fake?.close()]);
    },
  };
}

const inUse = (error: unknown) => (error as NodeJS.ErrnoException).code === 'EADDRINUSE';

/** The ports with what they serve and the variable that moves each. */
export function ports(options: ServeOptions): { web: PortUse; network: PortUse; fake: PortUse } {
  return {
    web: { name: 'web app', variable: 'WEB_PORT', port: options.port },
    network: { name: 'network web app', variable: 'NETWORK_WEB_PORT', port: options.networkPort },
    fake: { name: 'fake school server', variable: 'FAKE_PORT', port: options.fakePort },
  };
}

/**
 * Each handler is registered with `once`, so a repeat of the same signal meets no listener and
 * ends the process by default, even if closing hangs. `finally` makes the process exit when a
 * close fails too.
 */
export function closeOnSignals(serving: Serving): void {
  const stop = () => {
    void serving.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

async function main() {
  // stopWith never returns, so `serving` is a plain Serving below and needs no check for
  // undefined.
  const serving = await startServing(parseServeArgs()).catch(stopWith);
  for (const { name, server } of serving.apps)
    console.log(`${name}: ${server.url} (${server.dir})`);
  if (serving.fakeUrl) console.log(`fake school server: ${serving.fakeUrl}`);
  closeOnSignals(serving);
}

/** Ends the process with the error's message alone (a stack trace helps nobody here). */
export function stopWith(error: unknown): never {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

// Servers start only when the script is run directly; importing its functions has no such effect.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
