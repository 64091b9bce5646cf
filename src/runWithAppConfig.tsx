import { registerRootComponent } from 'expo';
import React from 'react';
import { configureDependencies } from '@/config/di/configureDependencies';
import { locator } from '@/config/di/locator';
import { AuthStorageT } from '@/config/di/tokens';
import { sessionRefused } from '@/config/session/sessionRefused';
import { signOut } from '@/config/session/signOut';
import { makeAppFlavor } from '@/config/flavor/AppFlavor';
import { registerAllScreens } from '@/config/routes/screens';
import { AuthenticatorCubit } from '@/features/splash/cubit/AuthenticatorCubit';
import { selectedFlavor } from '@/flavors';
import { DioMessages } from '@/services/CustomDioException';
import { MyApp } from './MyApp';
import { BlocRegistry } from './services/registry/BlocRegistry';
import { appHolders } from './services/registry/holders';
import { MultipleBlocProvidersClass } from './services/registry/MultipleBlocProvidersClass';

/** Fills the container, builds the flavour record and starts the app. */
export function runWithAppConfig(): void {
  configureDependencies();
  registerAllScreens();
  const settings = selectedFlavor();
  const flavor = makeAppFlavor(settings);
  const registry = new BlocRegistry(appHolders());
  // The school server's 401 signs the app out as "Log Out" does, after its message.
  sessionRefused.setHandler(() =>
    signOut(locator.get(AuthStorageT), registry, { message: DioMessages.unauthorized }),
  );
  registry
    .get(AuthenticatorCubit)
    .ensureFirstRunChecked()
    .catch(() => undefined);
  function Root() {
    return (
      <MultipleBlocProvidersClass registry={registry}>
        <MyApp flavor={flavor} settings={settings} />
      </MultipleBlocProvidersClass>
    );
  }
  registerRootComponent(Root);
}
