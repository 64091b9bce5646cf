/*
 * Builds the Expo configuration for one flavor, whose id comes from the environment and whose
 * settings are read from a JSON file while the module loads. An id with no matching file stops the
 * load with an error, so no configuration is produced for it. The flavor supplies the names, icon
 * paths and package identifiers. One scheme list feeds both the iOS plist and the manifest plugin
 * wrapped around the result.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';
import type { FlavorSettings } from './src/config/flavor/FlavorSettings';

// APP_FLAVOR picks the school build; the bundle reads it as EXPO_PUBLIC_APP_FLAVOR.
const flavorId = process.env.APP_FLAVOR || process.env.EXPO_PUBLIC_APP_FLAVOR || 'brenvik';
const flavorFile = join(__dirname, 'src', 'flavors', `${flavorId}.json`);
// The pattern admits no dots or slashes, so an id such as ../x is refused even if a JSON file
// exists at that path.
if (!/^[a-z0-9_]+$/.test(flavorId) || !existsSync(flavorFile)) {
  throw new Error(`Unknown APP_FLAVOR "${flavorId}"`);
}
const flavor = JSON.parse(readFileSync(flavorFile, 'utf8')) as FlavorSettings;
// Written back so the public name holds the chosen id even when it came from APP_FLAVOR or the
// default.
process.env.EXPO_PUBLIC_APP_FLAVOR = flavorId;

// The schemes the app asks `canOpenURL` about (calls, mails, web pages). Android 11+ answers false
// for a scheme the manifest does not list under <queries>, iOS for one missing from
// LSApplicationQueriesSchemes.
const openedSchemes = ['tel', 'mailto', 'https'];

const withOpenedSchemeQueries: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = manifest.queries?.[0] ?? {};
    const intents = queries.intent ?? [];
    // Schemes the first queries element already lists are not added again: with tel declared, only
    // mailto and https are pushed.
    const declared = new Set(
      intents.flatMap((intent) => (intent.data ?? []).map((d) => d.$['android:scheme'])),
    );
    for (const scheme of openedSchemes.filter((s) => !declared.has(s))) {
      intents.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    // The intent array may be a new one the manifest does not hold yet, so it is assigned back.
    // slice(1) carries any further queries elements over unchanged.
    manifest.queries = [{ ...queries, intent: intents }, ...(manifest.queries ?? []).slice(1)];
    return mod;
  });

/**
 * Shared by the camera and image picker plugins so both give the same camera prompt.
 */
const cameraPurpose = '$(PRODUCT_NAME) uses the camera to scan the QR code that signs you in.';

export default ({ config }: ConfigContext): ExpoConfig =>
  withOpenedSchemeQueries({
    ...config,
    name: flavor.displayName,
    slug: `quillora-${flavor.flavorName}`,
    version: '1.0.0',
    orientation: 'portrait',
    icon: `./assets/school_logo/${flavor.flavorName}.png`,
    scheme: `quillora${flavor.flavorName}`,
    ios: {
      bundleIdentifier: flavor.packageName,
      supportsTablet: false,
      infoPlist: { LSApplicationQueriesSchemes: openedSchemes },
    },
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
      // The camera only scans; nothing records sound, so no microphone permission is asked for.
      [
        'expo-camera',
        { cameraPermission: cameraPurpose, microphonePermission: false, recordAudioAndroid: false },
      ],
      [
        'expo-image-picker',
        {
          photosPermission:
            '$(PRODUCT_NAME) opens your photos so you can add pictures to the school gallery or to homework.',
          cameraPermission: cameraPurpose,
          microphonePermission: false,
        },
      ],
    ],
    extra: { flavor: flavor.flavorName, packageName: flavor.packageName },
  });
