// What the release manifest of the Android app may hold. The app reads the
// site over HTTPS and watches the network: it asks for nothing else, allows
// no cleartext traffic, exports one activity, and takes its two kinds of
// links (scripts/app-links.js).
const { APP_SCHEME } = require('./app-links');

const ALLOWED_PERMISSIONS = [
  'android.permission.INTERNET',
  // The network monitor (NetInfo) reads the connection's state.
  'android.permission.ACCESS_NETWORK_STATE',
];

// What the native template and the libraries would add otherwise: storage and
// drawing over other apps (template, expo-file-system), vibration (template),
// Wi-Fi details (NetInfo, which works without them).
const BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.ACCESS_WIFI_STATE',
];

const ANDROID = 'android:';
const attr = (node, name) => node?.$?.[`${ANDROID}${name}`];
const list = (value) => (Array.isArray(value) ? value : []);
const removed = (node) => node?.$?.['tools:node'] === 'remove';

/**
 * The permissions the merged manifest ends with: the app's own and the
 * libraries', less those the app's manifest removes.
 * @param {any} manifest
 * @param {string[]} [libraryPermissions]
 * @returns {string[]}
 */
function mergedPermissions(manifest, libraryPermissions = []) {
  const entries = list(manifest.manifest?.['uses-permission']);
  const gone = new Set(entries.filter(removed).map((entry) => attr(entry, 'name')));
  const asked = entries.filter((entry) => !removed(entry)).map((entry) => attr(entry, 'name'));
  return [...new Set([...asked, ...libraryPermissions])].filter((name) => !gone.has(name)).sort();
}

const viewFilters = (activity) =>
  list(activity['intent-filter']).filter((filter) =>
    list(filter.action).some((action) => attr(action, 'name') === 'android.intent.action.VIEW'),
  );
const dataOf = (filter) => list(filter.data).map((datum) => datum.$ ?? {});

/**
 * Every way `manifest` (as xml2js reads AndroidManifest.xml, the shape
 * `expo config --type introspect` gives) breaks the rules for a release build
 * against `siteBaseUrl`; none when it keeps them.
 * @param {any} manifest
 * @param {{ libraryPermissions?: string[], siteBaseUrl: string }} options
 * @returns {string[]}
 */
function manifestProblems(manifest, { libraryPermissions = [], siteBaseUrl }) {
  const problems = [];
  const permissions = mergedPermissions(manifest, libraryPermissions);
  for (const name of permissions) {
    if (!ALLOWED_PERMISSIONS.includes(name)) problems.push(`asks for ${name}`);
  }
  for (const name of ALLOWED_PERMISSIONS) {
    if (!permissions.includes(name)) problems.push(`lacks ${name}`);
  }

  const application = list(manifest.manifest?.application)[0] ?? {};
  if (attr(application, 'usesCleartextTraffic') !== 'false') {
    problems.push('allows cleartext traffic (usesCleartextTraffic is not "false")');
  }
  if (attr(application, 'networkSecurityConfig') !== undefined) {
    problems.push('names a network security config, which may allow cleartext traffic');
  }

  const activities = [...list(application.activity), ...list(application['activity-alias'])];
  const exported = activities.filter((activity) => attr(activity, 'exported') === 'true');
  if (exported.length !== 1) {
    problems.push(
      `exports ${exported.length} activities (${exported.map((a) => attr(a, 'name'))})`,
    );
  }
  const filters = exported.flatMap(viewFilters);
  if (!filters.some((filter) => dataOf(filter).some((d) => d[`${ANDROID}scheme`] === APP_SCHEME))) {
    problems.push(`takes no ${APP_SCHEME}:// links`);
  }
  const { protocol, hostname, port } = new URL(siteBaseUrl);
  if (protocol === 'https:' && port === '') {
    const verified = filters.filter(
      (filter) =>
        attr(filter, 'autoVerify') === 'true' &&
        dataOf(filter).some(
          (d) =>
            d[`${ANDROID}scheme`] === 'https' &&
            d[`${ANDROID}host`] === hostname &&
            /^\/node\//.test(d[`${ANDROID}pathPattern`] ?? ''),
        ),
    );
    if (verified.length === 0) problems.push(`takes no verified link to https://${hostname}/node/`);
  }
  return problems;
}

module.exports = { ALLOWED_PERMISSIONS, BLOCKED_PERMISSIONS, mergedPermissions, manifestProblems };
