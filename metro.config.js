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

// Paper draws its own icons (check boxes, the back arrow) from the full MaterialCommunityIcons
// set, 1.3 MB of font and a 7,000-name glyph map; every importer gets the cut-down set instead.
const iconSet = path.join(__dirname, 'src/custom_widget/icons/MaterialCommunityIcons.ts');
// Paper tries each of these names in turn; any one left resolving bundles the full set.
const fullIconSets = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  '@expo/vector-icons/build/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
// The date dialogs' year list: the library's keeps every year button focusable while hidden.
const yearPicker = path.resolve(__dirname, 'src/features/account/components/ReportYearPicker.tsx');
const resolveUpstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (fullIconSets.has(moduleName)) return { type: 'sourceFile', filePath: iconSet };
  if (
    moduleName === './YearPicker' &&
    /react-native-paper-dates[\\/](src|lib[\\/]\w+)[\\/]Date[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: yearPicker };
  }
  return (resolveUpstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
