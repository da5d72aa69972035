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
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/test-results/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/test-results/'],
};
