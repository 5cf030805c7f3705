// Static web build in dist/ (DIST_DIR moves it), against the site named by
// EXPO_PUBLIC_SITE_BASE_URL, checked to carry that address.
const { exportChecked } = require('./export-checked');
const { OPTIMISED_EXPORT_ENV } = require('./export-options');

exportChecked({
  name: 'build:web',
  platform: 'web',
  outputDir: process.env.DIST_DIR ?? 'dist',
  args: process.argv.slice(2),
  // Drop what the app never imports (most of the second glyph set's name
  // table, unused parts of the libraries); metro.config.js sets the same.
  env: OPTIMISED_EXPORT_ENV,
});
