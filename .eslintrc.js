// Extends the React Native lint rules, makes an explicit `any` an error and gives tool scripts the
// Node globals.
module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'web/dist/', 'android/', 'e2e/artifacts/', 'bench/out/'],
  rules: {
    '@typescript-eslint/no-explicit-any': 'error',
  },
  overrides: [
    {
      files: ['scripts/**/*.js', 'web/**/*.js', 'e2e/**/*.js', 'bench/**/*.js', '*.config.js', 'jest/**/*.js'],
      env: { node: true },
    },
  ],
};
