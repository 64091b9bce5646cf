import { create } from 'axios';

import { appConfig } from '@/config/app_config';
import { AuthStorage } from '@/config/local_storage/AuthStorage';
import { RemoteSourceImpl } from '@/services/RemoteSourceImpl';

import { createFakeServer, type FakeServer } from '../../fake-server/src/server';
import type { Override, RecordedRequest } from '../../fake-server/src/types';

export type FakeSchool = {
  readonly server: FakeServer;
  readonly remote: RemoteSourceImpl;
  readonly storage: AuthStorage;
  /** What the session store holds, by key. */
  readonly items: Map<string, string>;
  /** Every line the request logger wrote. */
  readonly logs: string[];
  /** Makes the fake server answer matching requests as told. */
  override(wanted: Override): void;
  /** Requests that reached the fake server, oldest first. */
  requests(path: string): RecordedRequest[];
  /** Fresh demo data, no overrides, a signed-in session aimed at `school`. */
  reset(school?: string): void;
  close(): Promise<void>;
};

/**
 * Starts the fake school server in-process and aims a real remote source at it. Node does not
 * resolve "*.localhost", so the HTTP client sends every request to the loopback address and
 * the Host header still names the school.
 */
export async function startFakeSchool(): Promise<FakeSchool> {
  const server = await createFakeServer({ port: 0 });
  const items = new Map<string, string>();
  const logs: string[] = [];
  const storage = new AuthStorage({
    read: async (key) => items.get(key),
    write: async (key, value) => void items.set(key, value),
    delete: async (key) => void items.delete(key),
  });
  const client = create({
    adapter: 'http',
    lookup: (_hostname: string, _options: object, callback) => callback(null, '127.0.0.1', 4),
  });
  const remote = new RemoteSourceImpl(client, storage, { logSink: (line) => logs.push(line) });
  remote.enable();

  const school: FakeSchool = {
    server,
    remote,
    storage,
    items,
    logs,
    override: (wanted) => void server.state.addOverride(wanted),
    requests: (path) => server.state.requests.filter((r) => r.path === path),
    reset(name = 'brenvik') {
      server.state.reset();
      items.clear();
      logs.length = 0;
      items.set('TOKEN', 'demo-token');
      appConfig.apiScheme = 'http';
      appConfig.subDomain = name;
      appConfig.domainSuffix = `.localhost:${server.port}/api/`;
    },
    close: () => server.close(),
  };
  school.reset();
  return school;
}
