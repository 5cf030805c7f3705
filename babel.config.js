// Expo's own preset, as Metro applies it when no config exists. Jest's
// platform presets (jest-expo/android) pass only the platform to Babel, so
// without this file Jest would transform nothing for Android.
module.exports = function babelConfig(api) {
  // Metro loads code asked for with import() itself; Jest runs CommonJS
  // without Node's module loader, so there it becomes a require.
  const underJest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
