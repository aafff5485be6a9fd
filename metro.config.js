const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { SETTING_NAMES } = require('./service/buildSettings');

const config = {
  // The settings are inlined into the transformed files (scripts/babel/inlineSettings.js): a cached
  // transform made under other values must not be reused.
  cacheVersion: SETTING_NAMES.map(name => `${name}=${process.env[name] || ''}`).join('\n'),
  cacheStores: ({ FileStore }) => [
    new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
  ],
  transformer: {
    // A module runs when first used, not at start: the phone's counterpart of the preview's
    // chunks, so that the login form waits for no screen or library it does not show.
    getTransformOptions: async () => ({
      transform: { experimentalImportSupport: false, inlineRequires: true },
    }),
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
