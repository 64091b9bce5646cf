import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import type { FlavorSettings } from './src/config/flavor/FlavorSettings';

// APP_FLAVOR picks the school build; the bundle reads it as EXPO_PUBLIC_APP_FLAVOR.
const flavorId = process.env.APP_FLAVOR || process.env.EXPO_PUBLIC_APP_FLAVOR || 'brenvik';
const flavorFile = join(__dirname, 'src', 'flavors', `${flavorId}.json`);
if (!/^[a-z0-9_]+$/.test(flavorId) || !existsSync(flavorFile)) {
  throw new Error(`Unknown APP_FLAVOR "${flavorId}"`);
}
const flavor = JSON.parse(readFileSync(flavorFile, 'utf8')) as FlavorSettings;
process.env.EXPO_PUBLIC_APP_FLAVOR = flavorId;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: flavor.displayName,
  slug: `quillora-${flavor.flavorName}`,
  version: '1.0.0',
  orientation: 'portrait',
  icon: `./assets/school_logo/${flavor.flavorName}.png`,
  scheme: `quillora${flavor.flavorName}`,
  ios: { bundleIdentifier: flavor.packageName, supportsTablet: false },
  android: { package: flavor.packageName },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: `./assets/school_logo/${flavor.flavorName}.png`,
  },
  plugins: [
    'expo-secure-store',
    'expo-screen-orientation',
    ['onesignal-expo-plugin', { mode: process.env.ONESIGNAL_MODE ?? 'development' }],
  ],
  extra: { flavor: flavor.flavorName, packageName: flavor.packageName },
});
