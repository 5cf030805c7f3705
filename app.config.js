const { resolveSiteBaseUrl } = require('./scripts/site-base-url');
const { FACES } = require('./scripts/copy-fonts.js');
const { APP_SCHEME, siteLinkFilters } = require('./scripts/app-links');
const { androidVersionCode } = require('./scripts/app-version');
const { ALLOWED_PERMISSIONS, BLOCKED_PERMISSIONS } = require('./scripts/manifest-rules');
const { version } = require('./package.json');

// A bad address stops prebuild and every build and start here, with the rule
// spelt out. The bundle takes the same value through metro.config.js.
const siteBaseUrl = resolveSiteBaseUrl(process.env);

/** @type {import('expo/config').ExpoConfig} */
module.exports = {
  name: 'ORVA',
  slug: 'orva',
  scheme: APP_SCHEME,
  // package.json holds the version; see scripts/app-version.js for the policy.
  version,
  orientation: 'portrait',
  icon: './assets/app/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'org.verania.orva',
    versionCode: androidVersionCode(version),
    adaptiveIcon: {
      foregroundImage: './assets/app/adaptive-icon.png',
      backgroundColor: '#FFFFFF',
    },
    predictiveBackGestureEnabled: false,
    // The app reads the site and watches the network, nothing more: it asks
    // for that itself, and the template's and the libraries' other
    // permissions are stripped from the merged manifest (scripts/manifest-rules.js holds the rule).
    permissions: ALLOWED_PERMISSIONS,
    blockedPermissions: BLOCKED_PERMISSIONS,
    intentFilters: siteLinkFilters(siteBaseUrl),
  },
  web: {
    name: 'ORVA',
    shortName: 'ORVA',
    favicon: './assets/app/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './assets/app/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#FFFFFF',
      },
    ],
    ['expo-font', { fonts: Object.keys(FACES).map((face) => `./src/assets/fonts/${face}.ttf`) }],
    'expo-status-bar',
    'expo-web-browser',
    ['./plugins/withMainComponentName', 'ORVA'],
    './plugins/withCleartextTraffic',
    './plugins/withCheckedBundleStep',
  ],
};
