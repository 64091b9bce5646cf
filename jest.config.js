/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // As metro.config.js does: Paper's icons come from the cut-down set.
    '^@expo/vector-icons/MaterialCommunityIcons$':
      '<rootDir>/src/custom_widget/icons/MaterialCommunityIcons.ts',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  // Screen tests render whole modules; a loaded machine must not fail them on the clock.
  testTimeout: 20_000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-paper|react-native-toast-message|nepali-date-converter|htmlparser2|domhandler|domelementtype|domutils|dom-serializer|entities)',
  ],
};
