import { registerRootComponent } from 'expo';
import React, { type ComponentType } from 'react';
import { appConfig } from '@/config/app_config';
import { appDetailsNow } from '@/config/appDetails';
import { networkFlavorId } from '@/config/flavor/AppFlavor';
import { selectedFlavor } from '@/flavors';
import { BootRoot } from './BootRoot';
import { loadSharedCode } from './loadSharedCode';

const splashMs = 1000;

/**
 * Starts the app: draws the splash from a small first chunk of code and fetches the rest (router,
 * theme, screens, services) while it waits its second.
 */
export function runWithAppConfig(): void {
  const splashEndsAt = Date.now() + splashMs;
  const settings = selectedFlavor();
  // One app root however often the boot asks; a failed fetch may be tried again.
  let loading: Promise<ComponentType> | undefined;
  const load = () =>
    (loading ??= loadSharedCode()
      .then(() => import('./createAppRoot'))
      .then((m) => m.createAppRoot(settings, splashEndsAt))
      .catch((error: unknown) => {
        loading = undefined;
        throw error;
      }));
  const networkName =
    settings.flavorName === networkFlavorId ? settings.networkDisplayName : undefined;
  // Read before the first drawing, so the splash never shows a bare "V".
  try {
    appConfig.appDetails = appDetailsNow(networkName);
  } catch {
    // The shell reads the details again once it has loaded.
  }
  const version = appConfig.appDetails.version;
  function Root() {
    return <BootRoot load={load} logoPath={settings.logoAssetPath} version={version} />;
  }
  registerRootComponent(Root);
}
