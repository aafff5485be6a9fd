const path = require('path');

module.exports = {
  preset: '@react-native/jest-preset',
  resolver: path.join(__dirname, 'jest', 'resolver.js'),
  // The document picker's native module, as the library mocks it (its package exports no such path).
  setupFiles: [path.join(__dirname, 'node_modules', '@react-native-documents', 'picker', 'jest', 'build', 'jest', 'setup.js')],
  setupFilesAfterEnv: [path.join(__dirname, 'jest', 'setup.ts')],
  // A cold first render of a large library can take many seconds on a loaded machine.
  testTimeout: 60000,
  // Immediates stay real under a fake clock: a fake one handed later to the real clearImmediate
  // (the status bar clears its pending update on unmount) corrupts Node's count of immediates,
  // and every later immediate in that worker then waits for some other timer to wake it.
  fakeTimers: { doNotFake: ['setImmediate', 'clearImmediate'] },
  cacheDirectory: path.join(__dirname, 'node_modules', '.cache', 'jest'),
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/android/', '/web/dist/', '/scripts/deps/fixtures/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native[^/]*|@react-native[^/]*|@react-navigation|react-redux|redux|countries-list)/)',
  ],
  moduleNameMapper: {
    '\\.(ttf|otf)$': path.join(__dirname, 'jest', 'fileStub.js'),
    '^react-native-keychain$': path.join(__dirname, 'jest', 'nativeModuleStub.js'),
    '^react-native-blob-util$': path.join(__dirname, 'jest', 'nativeModuleStub.js'),
  },
};
