// The least app of our stack (bench/least-app): its web build and its Android
// export, made as `expo export` makes them by default, with none of the options
// our metro.config.js adds. It has no packages of its own: it resolves the
// repository's node_modules, installed from the root lockfile.
const { spawnSync } = require('child_process');
const path = require('path');

const { OPTIMISED_EXPORT_ENV } = require('../../scripts/export-options');

const ROOT = path.join(__dirname, '..', '..');
const LEAST_APP_DIR = path.join(__dirname, '..', 'least-app');

/** The environment less any export option that the shell may have set. */
function withoutExportOptions(env) {
  const rest = { ...env };
  for (const name of Object.keys(OPTIMISED_EXPORT_ENV)) delete rest[name];
  return rest;
}

/** Runs `expo export` on the least app; returns the output folder. */
function exportLeastApp({ platform, outputDir }) {
  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  const result = spawnSync(
    process.execPath,
    [cli, 'export', '--platform', platform, '--output-dir', outputDir, '--clear'],
    {
      cwd: LEAST_APP_DIR,
      encoding: 'utf8',
      env: { ...withoutExportOptions(process.env), EXPO_OFFLINE: '1' },
    },
  );
  if (result.status !== 0) {
    throw new Error(`least app: expo export --platform ${platform} failed:\n${result.stderr}`);
  }
  return outputDir;
}

module.exports = { LEAST_APP_DIR, exportLeastApp };
