module.exports = api => {
  // The inlined settings are part of what a build depends on.
  const settings = require('./scripts/babel/inlineSettings').SETTING_NAMES.map(name => process.env[name] || '');
  api.cache.using(() => settings.join('\n'));
  // Metro bundles `import()` itself; Jest's module system loads only what `require` asks for.
  const underJest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      './scripts/babel/inlineSettings',
      ...(underJest ? ['@babel/plugin-transform-dynamic-import'] : []),
      // The worklets plugin must stay last.
      'react-native-worklets/plugin',
    ],
  };
};
