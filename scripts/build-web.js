// Static web build in dist/, against the site named by EXPO_PUBLIC_SITE_BASE_URL.
const { spawnSync } = require('child_process');

const { resolveSiteBaseUrl } = require('./site-base-url');

const outputDir = process.env.DIST_DIR ?? 'dist';

let siteBaseUrl;
try {
  siteBaseUrl = resolveSiteBaseUrl(process.env);
} catch (error) {
  console.error(`build:web: ${error.message}`);
  process.exit(1);
}
if (process.env.EXPO_PUBLIC_SITE_BASE_URL === undefined) {
  console.log(
    `build:web: EXPO_PUBLIC_SITE_BASE_URL is not set; using the demo site at ${siteBaseUrl}`,
  );
}
console.log(`build:web: siteBaseUrl = ${siteBaseUrl}`);

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_SITE_BASE_URL: siteBaseUrl,
      // Drop what the app never imports (most of the second glyph set's name
      // table, unused parts of the libraries) from the web bundle.
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    },
  },
);
process.exit(result.status ?? 1);
