// Jest runs the benchmarks so that they load our sources as the tests do
// (react-native needs the preset's transforms and mocks); `npm test` never
// picks them up, as the root configuration matches no bench file.
const path = require('path');
const root = require('../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...root,
  rootDir: path.resolve(__dirname, '..'),
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  // Benchmarks take longer than tests and print their figures themselves.
  testTimeout: 300000,
  verbose: false,
};
