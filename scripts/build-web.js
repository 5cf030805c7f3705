// Static web build in dist/ (DIST_DIR moves it), against the site named by
// EXPO_PUBLIC_SITE_BASE_URL, checked to carry that address.
const { addCompileHints } = require('./compile-hints');
const { exportChecked } = require('./export-checked');

exportChecked({
  name: 'build:web',
  platform: 'web',
  outputDir: process.env.DIST_DIR ?? 'dist',
  args: process.argv.slice(2),
  finish: addCompileHints,
  // Tree shaking and the other bundle options come from metro.config.js, as
  // for every export.
});
