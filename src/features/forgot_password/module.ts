/*
 * Registers the password recovery repository, built on the shared remote source when first needed,
 * and exports the screen that uses it.
 */
import { ForgotPwdRepoT, RemoteSourceT } from '@/config/di/tokens';
import { defineModule } from '@/services/registry/defineModule';
import { ForgotPwdRepoImpl } from './repo/ForgotPwdRepo';

defineModule('forgot_password', {
  services: (container) =>
    container.registerLazySingleton(
      ForgotPwdRepoT,
      () => new ForgotPwdRepoImpl(container.get(RemoteSourceT)),
    ),
});

export { ForgetPwdScreen } from './ForgetPwdScreen';
