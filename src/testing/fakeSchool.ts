import axios from 'axios';
import { createFakeServer, type FakeServer } from '../../fake-server/src/server';
import { appConfig } from '@/config/app_config';
import { AuthStorage } from '@/config/local_storage/AuthStorage';
import { RemoteSourceImpl } from '@/services/RemoteSourceImpl';
import { MemorySecureStorage } from './MemorySecureStorage';

export type FakeSchool = {
  server: FakeServer;
  secure: MemorySecureStorage;
  storage: AuthStorage;
  remote: RemoteSourceImpl;
  close(): Promise<void>;
};

/**
 * Starts the fake school server in-process and points the app's address parts at it.
 * Node cannot resolve "<school>.localhost", so the school address is 127.0.0.1 itself.
 * Tests using it need `@jest-environment node`.
 */
export async function startFakeSchool(): Promise<FakeSchool> {
  const server = await createFakeServer({ port: 0 });
  appConfig.apiScheme = 'http';
  appConfig.subDomain = '127';
  appConfig.domainSuffix = `.0.0.1:${server.port}/api/`;
  const secure = new MemorySecureStorage();
  const storage = new AuthStorage(secure);
  const remote = new RemoteSourceImpl(axios.create(), storage);
  remote.enable();
  return { server, secure, storage, remote, close: () => server.close() };
}
