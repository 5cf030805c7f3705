// The size of the Android Hermes bundle that `expo export` writes, ours and the least app's.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { exportLeastApp } = require('../support/leastApp');
const { gzipSize } = require('../support/servers');

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** The .hbc files under an export folder, weighed raw and gzipped. */
function weighHermesBundles(outputDir) {
  const bundles = filesUnder(outputDir).filter((file) => file.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error(`no Hermes bundle (.hbc) under ${outputDir}`);
  const bodies = bundles.map((file) => fs.readFileSync(file));
  return {
    files: bundles.map((file) => path.relative(outputDir, file)),
    raw: bodies.reduce((sum, body) => sum + body.length, 0),
    gzip: bodies.reduce((sum, body) => sum + gzipSize(body), 0),
  };
}

/**
 * Exports our app into `outputDir` (a build folder of its own) with
 * `npm run export:android`'s script, its checks included, and weighs it.
 */
function measureAndroidBundle({ outputDir, siteUrl }) {
  const script = path.join(__dirname, '..', '..', 'scripts', 'export-android.js');
  const result = spawnSync(process.execPath, [script, '--clear'], {
    encoding: 'utf8',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_SITE_BASE_URL: siteUrl,
      ANDROID_DIST_DIR: outputDir,
    },
  });
  if (result.status !== 0) {
    throw new Error(`export:android failed:\n${(result.stderr + result.stdout).slice(-2000)}`);
  }
  return weighHermesBundles(outputDir);
}

/** The least app's Android export, as Expo makes it by default, weighed the same way. */
function measureLeastAndroidBundle({ outputDir }) {
  exportLeastApp({ platform: 'android', outputDir });
  return weighHermesBundles(outputDir);
}

module.exports = { measureAndroidBundle, measureLeastAndroidBundle, weighHermesBundles };
