/**
 * The render benchmarks: screens drawn in the jest-expo environment, as the component tests draw
 * them, with their figures printed. Outside `npm run test:unit`: `npm run bench` runs them.
 * @type {import('jest').Config}
 */
const path = require('path');

const unit = require('../../jest.config');

module.exports = {
  ...unit,
  rootDir: path.join(__dirname, '../..'),
  testMatch: ['<rootDir>/bench/render/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 300_000,
};
