// Whether a file is the web-streams polyfill that a native bundle on React
// Native's fetch leaves out (scripts/metro-transform-worker.js reads this).
const fs = require('fs');
const path = require('path');

const EXPO_ROOT = path.dirname(require.resolve('expo/package.json'));
const STREAMS_POLYFILL = /\/expo\/virtual\/streams\.js$/;
const RN_FETCH_SWITCH = 'EXPO_PUBLIC_USE_RN_FETCH';

/** Whether Expo's native runtime leaves fetch to React Native under the switch. */
function runtimeHonoursSwitch(expoRoot = EXPO_ROOT) {
  const runtime = path.join(expoRoot, 'src', 'winter', 'runtime.native.ts');
  return fs.existsSync(runtime) && fs.readFileSync(runtime, 'utf8').includes(RN_FETCH_SWITCH);
}

/**
 * Whether the file is the streams polyfill, not needed by a bundle on React Native's fetch.
 * @param {string} filename
 * @param {Record<string, string | undefined>} [env]
 * @param {boolean} [honoured]
 */
function dropsFile(filename, env = process.env, honoured = undefined) {
  if (!STREAMS_POLYFILL.test(filename) || env[RN_FETCH_SWITCH] !== '1') return false;
  return honoured ?? runtimeHonoursSwitch();
}

module.exports = { EXPO_ROOT, dropsFile, runtimeHonoursSwitch };
