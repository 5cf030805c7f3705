// Expo's own preset, as Metro applies it when no config exists. Jest's
// platform presets (jest-expo/android) pass only the platform to Babel, so
// without this file Jest would transform nothing for Android.
module.exports = function babelConfig(api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
