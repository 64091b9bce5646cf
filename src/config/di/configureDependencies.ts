/*
 * Binds service tokens to factories in one container, so that the rest of the app asks for a token
 * and never builds a service itself. Most repositories are given the remote source, which is built
 * from the HTTP client and the auth storage, and that storage in turn from the secure storage.
 * Factories look up what they need only when they run, so the order of these registrations does
 * not matter. Services of modules that are already loaded are applied last.
 */
import axios from 'axios';
import { AuthStorage } from '@/config/local_storage/AuthStorage';
import { createSecureStorage } from '@/config/local_storage/SecureStorage';
import { sessionRefused } from '@/config/session/sessionRefused';
import { GetModuleRepoImpl } from '@/features/get_module/repo/GetModuleRepo';
import { OMBRELschoolListRepoImpl } from '@/features/ombrel_school_list/repo/OMBRELschoolListRepo';
import { SignInRepoImpl } from '@/features/sign_in/repo/SignInRepo';
import { createPushClient } from '@/config/one_signal/PushClient';
import { OneSignalRepoImpl } from '@/config/one_signal/repo/OneSignalRepo';
import { AccountRepoImpl } from '@/features/account/repo/AccountRepo';
import { AdminClassSectionRepoImpl } from '@/features/admin_class_section/repo/AdminClassSectionRepo';
import { ClassSectionSubRepoImpl } from '@/features/class_sec_sub/repo/ClassSectionSubRepo';
import { GeneralSettingRepoImpl } from '@/features/general_setting/repo/GeneralSettingRepo';
import { GetPermissionImpl } from '@/features/permission/repo/GetPermission';
import { PermissionRepoImpl } from '@/features/permission/repo/PermissionRepo';
import { GetRoleListRepoImpl } from '@/features/role/repo/GetRoleListRepo';
import { SchoolInfoRepoImpl } from '@/features/school_info/repo/SchoolInfoRepo';
import { StdInfoRepoImpl } from '@/features/std_info/repo/StdInfoRepo';
import { RemoteSourceImpl } from '@/services/RemoteSourceImpl';
import { applyModuleServices } from '@/services/registry/defineModule';
import { locator, type Locator } from './locator';
import {
  AccountRepoT,
  AdminClassSectionRepoT,
  ClassSectionSubRepoT,
  GeneralSettingRepoT,
  GetPermissionT,
  GetRoleListRepoT,
  OneSignalRepoT,
  PermissionRepoT,
  PushClientT,
  SchoolInfoRepoT,
  StdInfoRepoT,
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
  // Registering a token again replaces its entry, so a second call on the same container drops the
  // instances made so far and later requests build new ones.
  container.registerLazySingleton(HttpClientT, () => axios.create());
  container.registerLazySingleton(SecureStorageT, () => createSecureStorage());
  container.registerLazySingleton(
    AuthStorageT,
    () => new AuthStorage(container.get(SecureStorageT)),
  );
  // The remote source, the session callback and the repositories that take auth storage all
  // receive the same AuthStorage instance, because each gets it through the container.
  container.registerLazySingleton(RemoteSourceT, () => {
    const storage = container.get(AuthStorageT);
    const remote = new RemoteSourceImpl(container.get(HttpClientT), storage, {
      onSessionRefused: () => sessionRefused.end(storage),
    });
    // Enabled inside the factory, so no caller can obtain a remote source that is not enabled yet,
    // and it happens once per instance. If this throws, the container keeps nothing and the next
    // request starts over.
    remote.enable();
    return remote;
  });
  // A function rather than a value: calling get here directly would build the HTTP client and the
  // storage during registration, which must create nothing.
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
  // This factory asks the container for nothing, so requesting it does not bring the remote source
  // to life.
  container.registerLazySingleton(GetPermissionT, () => new GetPermissionImpl());
  container.registerLazySingleton(PushClientT, () => createPushClient());
  container.registerLazySingleton(StdInfoRepoT, () => new StdInfoRepoImpl(remote()));
  container.registerLazySingleton(
    PermissionRepoT,
    () => new PermissionRepoImpl(remote(), container.get(AuthStorageT)),
  );
  container.registerLazySingleton(
    ClassSectionSubRepoT,
    () => new ClassSectionSubRepoImpl(remote()),
  );
  container.registerLazySingleton(
    AdminClassSectionRepoT,
    () => new AdminClassSectionRepoImpl(remote()),
  );
  container.registerLazySingleton(
    AccountRepoT,
    () => new AccountRepoImpl(remote(), container.get(AuthStorageT)),
  );
  container.registerLazySingleton(SchoolInfoRepoT, () => new SchoolInfoRepoImpl(remote()));
  container.registerLazySingleton(OneSignalRepoT, () => new OneSignalRepoImpl(remote()));
  container.registerLazySingleton(GetRoleListRepoT, () => new GetRoleListRepoImpl(remote()));
  container.registerLazySingleton(GeneralSettingRepoT, () => new GeneralSettingRepoImpl(remote()));
  // Modules whose code has already loaded keep their services.
  applyModuleServices(container);
}
