import type { FlavorSettings } from './FlavorSettings';

/** The flavour record handed to start-up. */
export type AppFlavor = {
  readonly schoolSubDomain: string;
  readonly logoAssetPath: string;
  readonly flavorName: string;
  readonly apiDomainSuffix: string;
  readonly urlScheme: string;
};

export const networkFlavorId = 'tovanbel';

type BuildEnv = {
  readonly EXPO_PUBLIC_API_SCHEME?: string;
  readonly EXPO_PUBLIC_API_DOMAIN_SUFFIX?: string;
};

// Metro inlines EXPO_PUBLIC_* only when read as literal member expressions.
const buildEnv: BuildEnv = {
  EXPO_PUBLIC_API_SCHEME: process.env.EXPO_PUBLIC_API_SCHEME,
  EXPO_PUBLIC_API_DOMAIN_SUFFIX: process.env.EXPO_PUBLIC_API_DOMAIN_SUFFIX,
};

/** A local build may point the API at another scheme and domain (demo, e2e). */
export function makeAppFlavor(settings: FlavorSettings, env: BuildEnv = buildEnv): AppFlavor {
  return {
    schoolSubDomain: settings.schoolSubDomain,
    logoAssetPath: settings.logoAssetPath,
    flavorName: settings.flavorName,
    apiDomainSuffix: env.EXPO_PUBLIC_API_DOMAIN_SUFFIX || `.${settings.apiDomain}/api/`,
    urlScheme: env.EXPO_PUBLIC_API_SCHEME || settings.urlScheme,
  };
}
