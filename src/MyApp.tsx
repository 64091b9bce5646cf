import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { appConfig, applyFlavor } from '@/config/app_config';
import { readAppDetails } from '@/config/appDetails';
import { networkFlavorId, type AppFlavor } from '@/config/flavor/AppFlavor';
import type { FlavorSettings } from '@/config/flavor/FlavorSettings';
import { lockPortrait } from '@/config/orientation';
import { installE2eHooks } from '@/config/routes/e2eHooks';
import { useSessionWatch } from '@/config/session/useSessionWatch';
import { GoGoRouter } from '@/config/routes/GoGoRouter';
import { AppTheme } from '@/config/themes/AppTheme';
import { OverlayHost } from '@/custom_widget/overlay/OverlayHost';
import { paperSettings } from '@/custom_widget/paperSettings';
import { ToastHost } from '@/custom_widget/toast/ToastHost';

const paperTheme = AppTheme.light();
const navigationTheme = AppTheme.navigation();

type Props = { flavor: AppFlavor; settings: FlavorSettings };

/** The app shell. The router is made once, so the arrival of the package details does not restart it. */
export function MyApp({ flavor, settings }: Props) {
  const [, setDetailsVersion] = useState(0);

  // Address parts must be in place before the first screen sends a request.
  if (appConfig.flavorId !== flavor.flavorName) applyFlavor(flavor, settings.currency);

  useEffect(() => {
    lockPortrait();
    let live = true;
    const networkName =
      appConfig.flavorId === networkFlavorId ? settings.networkDisplayName : undefined;
    readAppDetails(networkName)
      .then((details) => {
        appConfig.appDetails = details;
        if (live) setDetailsVersion((v) => v + 1);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [settings]);

  useSessionWatch();

  // A no-op unless the build was made for the end-to-end tests.
  useEffect(installE2eHooks, []);

  return (
    <SafeAreaProvider>
      <PaperProvider theme={paperTheme} settings={paperSettings}>
        <StatusBar style="dark" />
        <GoGoRouter theme={navigationTheme} />
        <OverlayHost />
      </PaperProvider>
      {/* Outside PaperProvider so that toasts show above open dialogs. */}
      <ToastHost />
    </SafeAreaProvider>
  );
}
