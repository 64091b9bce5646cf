const { getAndroidPreset, getIOSPreset } = require('jest-expo/config/getPlatformPreset');
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

// Which suites run where (docs/modules.md): whatever renders (`*.test.tsx`) and the phone variants'
// own tests (`*.native.test.ts(x)`) run under iOS and under Android; platform-neutral logic
// (`*.test.ts`) and the web variants' tests (`*.web.test.ts(x)`) run once.
const phoneSuites = ['<rootDir>/**/*.test.tsx', '<rootDir>/**/*.native.test.ts'];
const onceSuites = ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.web.test.tsx'];
const notOnPhones = ['\\.web\\.test\\.tsx?$'];
const notOnce = ['\\.native\\.test\\.ts$'];

const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // As metro.config.js does: Paper's icons come from the cut-down set.
    '^@expo/vector-icons/MaterialCommunityIcons$':
      '<rootDir>/src/custom_widget/icons/MaterialCommunityIcons.ts',
    // As metro.config.js does: the notice sanitiser gets htmlparser2's Parser alone.
    '^htmlparser2$': '<rootDir>/node_modules/htmlparser2/dist/Parser.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-paper|react-native-toast-message|nepali-date-converter|color|htmlparser2|domhandler|domelementtype|domutils|dom-serializer|entities)',
  ],
};

/**
 * jest-expo's per-platform preset resolves `Thing.android.ts` / `Thing.ios.ts` and React Native's
 * own platform files, but its Babel step carries only the platform and drops the project's Babel
 * preset (TypeScript, JSX); the default preset's options are put back with that platform.
 */
function platformProject(preset, platform, displayName, testMatch, ignored) {
  const babel = resolveBabelOptions(__dirname);
  const babelKey = Object.keys(preset.transform).find((key) => {
    const entry = preset.transform[key];
    return (Array.isArray(entry) ? entry[0] : entry) === 'babel-jest';
  });
  // Watch plugins are a run-wide option; a project may not carry them.
  const projectPreset = { ...preset };
  delete projectPreset.watchPlugins;
  return {
    ...projectPreset,
    ...shared,
    rootDir: __dirname,
    displayName,
    testMatch,
    // As jest merges a preset: its setup files run first, our aliases are tried first.
    setupFiles: [...(preset.setupFiles ?? []), ...shared.setupFiles],
    moduleNameMapper: { ...shared.moduleNameMapper, ...preset.moduleNameMapper },
    modulePathIgnorePatterns: [
      ...(preset.modulePathIgnorePatterns ?? []),
      ...shared.modulePathIgnorePatterns,
    ],
    testPathIgnorePatterns: [...shared.testPathIgnorePatterns, ...ignored],
    transform: {
      ...preset.transform,
      [babelKey]: ['babel-jest', { ...babel, caller: { ...babel.caller, platform } }],
    },
  };
}

/** @type {import('jest').Config} */
module.exports = {
  // Screen tests render whole modules; a loaded machine must not fail them on the clock.
  testTimeout: 20_000,
  projects: [
    platformProject(getIOSPreset(), 'ios', 'logic', onceSuites, notOnce),
    platformProject(
      getIOSPreset(),
      'ios',
      { name: 'ios', color: 'white' },
      phoneSuites,
      notOnPhones,
    ),
    platformProject(
      getAndroidPreset(),
      'android',
      { name: 'android', color: 'green' },
      phoneSuites,
      notOnPhones,
    ),
  ],
};
