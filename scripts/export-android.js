// The Android Hermes bundle in dist-android/ (ANDROID_DIST_DIR moves it),
// against the site named by EXPO_PUBLIC_SITE_BASE_URL, checked to carry that address.
const { exportChecked } = require('./export-checked');

exportChecked({
  name: 'export:android',
  platform: 'android',
  outputDir: process.env.ANDROID_DIST_DIR ?? 'dist-android',
  args: process.argv.slice(2),
});
