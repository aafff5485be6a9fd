// Reanimated's resolver first, then React Native's own.
const rnResolver = require('@react-native/jest-preset/jest/resolver');
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    // React Native's resolver serves as the fallback of Reanimated's, and Jest's own default as
    // the fallback of React Native's.
    defaultResolver: (req, opts) =>
      rnResolver(req, { ...opts, defaultResolver: options.defaultResolver }),
  });
