import React from 'react';
import { configureDependencies } from '@/config/di/configureDependencies';
import { locator } from '@/config/di/locator';
import { AuthStorageT } from '@/config/di/tokens';
import { sessionRefused } from '@/config/session/sessionRefused';
import { signOut } from '@/config/session/signOut';
import { makeAppFlavor } from '@/config/flavor/AppFlavor';
import type { FlavorSettings } from '@/config/flavor/FlavorSettings';
import { registerAllScreens } from '@/config/routes/screens';
import { AuthenticatorCubit } from '@/features/splash/cubit/AuthenticatorCubit';
import { DioMessages } from '@/services/CustomDioException';
import { MyApp } from './MyApp';
import { BlocRegistry } from './services/registry/BlocRegistry';
import { appHolders } from './services/registry/holders';
import { MultipleBlocProvidersClass } from './services/registry/MultipleBlocProvidersClass';

/**
 * Fills the container, the route table and the registry, and returns the app's root. Loaded
 * behind the first splash; `splashEndsAt` is when that splash has been shown its second.
 */
export function createAppRoot(settings: FlavorSettings, splashEndsAt: number) {
  configureDependencies();
  registerAllScreens();
  const flavor = makeAppFlavor(settings);
  const registry = new BlocRegistry(appHolders());
  // The school server's 401 signs the app out as "Log Out" does, after its message.
  sessionRefused.setHandler(() =>
    signOut(locator.get(AuthStorageT), registry, { message: DioMessages.unauthorized }),
  );
  const authenticator = registry.get(AuthenticatorCubit);
  authenticator.endFirstWaitAt(splashEndsAt);
  authenticator.ensureFirstRunChecked().catch(() => undefined);
  return function Root() {
    return (
      <MultipleBlocProvidersClass registry={registry}>
        <MyApp flavor={flavor} settings={settings} />
      </MultipleBlocProvidersClass>
    );
  };
}
