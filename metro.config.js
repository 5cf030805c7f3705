// Metro caches each file's transform by the file's contents and the transform
// options. The EXPO_PUBLIC_ values are inlined into the transformed code, so
// they are put into the cache version too; otherwise a build would reuse the
// transforms of an earlier build made on this machine for another site. This
// file is read for every bundle: npm start, expo export (build:web,
// export:android) and the release bundle step of Gradle and EAS (export:embed).
const { getDefaultConfig } = require('expo/metro-config');

const { bundlerCacheVersion, resolveSiteBaseUrl } = require('./scripts/site-base-url');

// The one checked address, with the demo site's as the default, is what the
// transform workers inline (they inherit this environment) and what the key holds.
process.env.EXPO_PUBLIC_SITE_BASE_URL = resolveSiteBaseUrl(process.env);

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}|${bundlerCacheVersion(process.env)}`;

module.exports = config;
