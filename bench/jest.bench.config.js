// Jest settings for the benchmark scripts only; the normal jest run never picks up *.bench.tsx.
const base = require('../jest.config.js');

module.exports = {
  ...base,
  // Relative to this file: the project root.
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
