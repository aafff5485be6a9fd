module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // Build settings (service/settings.ts) are read when the bundle is made.
    [
      'transform-inline-environment-variables',
      {
        include: ['VELTRANO_BASE_URL', 'VELTRANO_REFERRER', 'VELTRANO_WEB_SITE', 'VELTRANO_SUPPORT_EMAIL'],
      },
    ],
    // The worklets plugin must stay last.
    'react-native-worklets/plugin',
  ],
};
