// Static web build in dist/ (DIST_DIR moves it), against the site named by
// EXPO_PUBLIC_SITE_BASE_URL, checked to carry that address.
const { exportChecked } = require('./export-checked');

exportChecked({
  name: 'build:web',
  platform: 'web',
  outputDir: process.env.DIST_DIR ?? 'dist',
  args: process.argv.slice(2),
  env: {
    // Drop what the app never imports (most of the second glyph set's name
    // table, unused parts of the libraries) from the web bundle.
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  },
});
