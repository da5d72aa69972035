/** @type {import('jest').Config} */
const { transformIgnorePatterns } = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.env.js'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  transformIgnorePatterns: [
    transformIgnorePatterns[0].replace(
      'react-native|',
      'react-native|mobx|mobx-react-lite|mobx-react|mobx-state-tree|autolinker|',
    ),
    ...transformIgnorePatterns.slice(1),
  ],
  // Many tests wait for answers of the stand-in on 127.0.0.1; on a busy machine the default 5 s
  // can end one before its answers arrive. A test that hangs still fails.
  testTimeout: 20_000,
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/test-results/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/test-results/'],
};
