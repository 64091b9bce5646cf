import { registerRootComponent } from 'expo';
import React, { type ComponentType } from 'react';
import { appConfig } from '@/config/app_config';
import { readAppDetails } from '@/config/appDetails';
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
  const details = readAppDetails(networkName).catch(() => undefined);
  function Root() {
    const [version, setVersion] = React.useState(appConfig.appDetails.version);
    React.useEffect(() => {
      let live = true;
      void details.then((read) => {
        if (!read) return;
        appConfig.appDetails = read;
        if (live) setVersion(read.version);
      });
      return () => {
        live = false;
      };
    }, []);
    return <BootRoot load={load} logoPath={settings.logoAssetPath} version={version} />;
  }
  registerRootComponent(Root);
}
