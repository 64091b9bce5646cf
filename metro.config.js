// Metro caches each transformed file by a key of its own. Values inlined into the bundle at build
// time (the flavour and the other EXPO_PUBLIC_* settings) must be part of that key, or an export
// of one flavour right after another reuses the other flavour's output.
const fs = require('node:fs');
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
// The notice sanitiser uses only htmlparser2's streaming Parser. The package's index also pulls
// in its DOM builder, domutils and dom-serializer (two more copies of `entities`), which phones'
// bundles cannot shake off; the package exports no path to the Parser alone.
const htmlParser = path.join(path.dirname(require.resolve('htmlparser2')), 'Parser.js');
// Paper's colour helpers carry their own copy of color-name; while it is byte for byte the one
// React Navigation's use, one copy is bundled.
const colorNames = require.resolve('color-name');
const sameAsColorNames = new Map();
function isColorNamesCopy(filePath) {
  if (!sameAsColorNames.has(filePath)) {
    sameAsColorNames.set(filePath, fs.readFileSync(filePath).equals(fs.readFileSync(colorNames)));
  }
  return sameAsColorNames.get(filePath);
}
// The date dialogs bring their own copy of `color` (v5) for three calls (isLight, isDark,
// fade().rgb().toString()), which React Navigation's v4 copy, already loaded at start, answers
// alike (metro.config.test.ts holds them equal for the app's colours): 23 KiB less in the
// accounts module.
const sharedColor = require.resolve('color');
const resolveUpstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (fullIconSets.has(moduleName)) return { type: 'sourceFile', filePath: iconSet };
  if (moduleName === 'htmlparser2') return { type: 'sourceFile', filePath: htmlParser };
  if (
    moduleName === 'color' &&
    /[\\/]react-native-paper-dates[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: sharedColor };
  }
  if (moduleName === 'color-name') {
    const found = (resolveUpstream ?? context.resolveRequest)(context, moduleName, platform);
    return found.type === 'sourceFile' && isColorNamesCopy(found.filePath)
      ? { type: 'sourceFile', filePath: colorNames }
      : found;
  }
  if (
    moduleName === './YearPicker' &&
    /react-native-paper-dates[\\/](src|lib[\\/]\w+)[\\/]Date[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: yearPicker };
  }
  return (resolveUpstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
