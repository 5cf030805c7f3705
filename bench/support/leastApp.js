// The least app of our stack (bench/least-app): its web build and its Android
// export, made with the same export options as ours. It has no packages of its
// own: it resolves the repository's node_modules, installed from the root lockfile.
const { spawnSync } = require('child_process');
const path = require('path');

const ROOT = path.join(__dirname, '..', '..');
const LEAST_APP_DIR = path.join(__dirname, '..', 'least-app');

/** Runs `expo export` on the least app; resolves with the output folder. */
function exportLeastApp({ platform, outputDir, env = {} }) {
  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  const result = spawnSync(
    process.execPath,
    [cli, 'export', '--platform', platform, '--output-dir', outputDir, '--clear'],
    {
      cwd: LEAST_APP_DIR,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', ...env },
    },
  );
  if (result.status !== 0) {
    throw new Error(`least app: expo export --platform ${platform} failed:\n${result.stderr}`);
  }
  return outputDir;
}

module.exports = { LEAST_APP_DIR, exportLeastApp };
