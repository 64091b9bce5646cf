// Metro caches each transformed file by a key of its own. Values inlined into the bundle at build
// time (the flavour and the other EXPO_PUBLIC_* settings) must be part of that key, or an export
// of one flavour right after another reuses the other flavour's output.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The same choice app.config.ts makes, so the bundle and its cache key always agree.
process.env.EXPO_PUBLIC_APP_FLAVOR =
  process.env.APP_FLAVOR || process.env.EXPO_PUBLIC_APP_FLAVOR || 'brenvik';

const inlined = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);

config.cacheVersion = [config.cacheVersion, ...inlined].filter(Boolean).join('\n');

// The date dialogs' year list: the library's keeps every year button focusable while hidden.
const yearPicker = path.resolve(__dirname, 'src/features/account/components/ReportYearPicker.tsx');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === './YearPicker' &&
    /react-native-paper-dates[\\/](src|lib[\\/]\w+)[\\/]Date[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: yearPicker };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
