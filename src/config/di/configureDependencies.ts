import axios from 'axios';
import { AuthStorage } from '@/config/local_storage/AuthStorage';
import { createSecureStorage } from '@/config/local_storage/SecureStorage';
import { GetModuleRepoImpl } from '@/features/get_module/repo/GetModuleRepo';
import { OMBRELschoolListRepoImpl } from '@/features/ombrel_school_list/repo/OMBRELschoolListRepo';
import { SignInRepoImpl } from '@/features/sign_in/repo/SignInRepo';
import { RemoteSourceImpl } from '@/services/RemoteSourceImpl';
import { locator, type Locator } from './locator';
import {
  AuthStorageT,
  GetModuleRepoT,
  HttpClientT,
  OMBRELschoolListRepoT,
  RemoteSourceT,
  SecureStorageT,
  SignInRepoT,
} from './tokens';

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
  const remote = () => container.get(RemoteSourceT);
  container.registerLazySingleton(
    SignInRepoT,
    () => new SignInRepoImpl(remote(), container.get(AuthStorageT)),
  );
  container.registerLazySingleton(GetModuleRepoT, () => new GetModuleRepoImpl(remote()));
  container.registerLazySingleton(
    OMBRELschoolListRepoT,
    () => new OMBRELschoolListRepoImpl(remote()),
  );
}
