/*
 * Registers the password change with the app: the repository as a lazy singleton over the shared
 * remote source, and the cubit as a user-scoped holder that asks the locator for that repository
 * when it is created.
 */
import { ResetPasswordRepoT, RemoteSourceT } from '@/config/di/tokens';
import { locator } from '@/config/di/locator';
import { provider } from '@/services/registry/BlocRegistry';
import { defineModule } from '@/services/registry/defineModule';
import { ResetPasswordCubit } from './cubit/ResetPasswordCubit';
import { ResetPasswordRepoImpl } from './repo/ResetPasswordRepo';

defineModule('reset_password', {
  services: (container) =>
    container.registerLazySingleton(
      ResetPasswordRepoT,
      () => new ResetPasswordRepoImpl(container.get(RemoteSourceT)),
    ),
  holders: () => [
    provider(ResetPasswordCubit, () => new ResetPasswordCubit(locator.get(ResetPasswordRepoT)), {
      userScoped: true,
    }),
  ],
});

export { ResetPasswordScreen } from './ResetPasswordScreen';
