module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // Crash-report settings are build settings, fixed when the bundle is built.
    [
      'transform-inline-environment-variables',
      { include: ['VORNEX_SENTRY_HOST', 'VORNEX_SENTRY_KEY'] },
    ],
  ],
};
