// The benchmarks run under Jest for its React Native environment, apart from the tests.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: require('path').join(__dirname, '..'),
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
