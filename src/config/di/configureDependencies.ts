import axios from 'axios';
import { AuthStorage } from '@/config/local_storage/AuthStorage';
import { createSecureStorage } from '@/config/local_storage/SecureStorage';
import { RemoteSourceImpl } from '@/services/RemoteSourceImpl';
import { locator, type Locator } from './locator';
import { AuthStorageT, HttpClientT, RemoteSourceT, SecureStorageT } from './tokens';

/** Registers every long-lived service; creates none of them. */
export function configureDependencies(container: Locator = locator): void {
  container.registerLazySingleton(HttpClientT, () => axios.create());
  container.registerLazySingleton(SecureStorageT, () => createSecureStorage());
  container.registerLazySingleton(
    AuthStorageT,
    () => new AuthStorage(container.get(SecureStorageT)),
  );
  container.registerLazySingleton(RemoteSourceT, () => {
    const remote = new RemoteSourceImpl(container.get(HttpClientT), container.get(AuthStorageT));
    remote.enable();
    return remote;
  });
}
