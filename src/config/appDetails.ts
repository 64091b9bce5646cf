import * as Application from 'expo-application';
import Constants from 'expo-constants';
import type { AppDetails } from './app_config';

type ExtraConfig = { packageName?: string };

/** The installed package's name, version and id; the web build has no package, so it reads the app config. */
export async function readAppDetails(networkDisplayName?: string): Promise<AppDetails> {
  return appDetailsNow(networkDisplayName);
}

/** `readAppDetails` at once, for the splash's first drawing (both sources are constants). */
export function appDetailsNow(networkDisplayName?: string): AppDetails {
  const config = Constants.expoConfig;
  const extra = (config?.extra ?? {}) as ExtraConfig;
  return {
    appName: networkDisplayName ?? Application.applicationName ?? config?.name ?? '',
    version: Application.nativeApplicationVersion ?? config?.version ?? '',
    packageName: Application.applicationId ?? extra.packageName ?? '',
  };
}
