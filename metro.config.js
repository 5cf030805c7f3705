// Metro caches each file's transform by the file's contents and the transform
// options. The EXPO_PUBLIC_ values are inlined into the transformed code, so
// they are put into the cache version too; otherwise a build would reuse the
// transforms of an earlier build made on this machine for another site. This
// file is read for every bundle: npm start, expo export (build:web,
// export:android) and the release bundle step of Gradle and EAS (export:embed).
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const { bundlerCacheVersion, resolveSiteBaseUrl } = require('./scripts/site-base-url');

// The one checked address, with the demo site's as the default, is what the
// transform workers inline (they inherit this environment) and what the key holds.
process.env.EXPO_PUBLIC_SITE_BASE_URL = resolveSiteBaseUrl(process.env);
// The app fetches with React Native's fetch, not Expo's: Expo's needs the web
// streams polyfill, which the transform worker then leaves out (see there).
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}|${bundlerCacheVersion(process.env)}`;
// Expo's transform worker, less the streams polyfill.
config.transformerPath = require.resolve('./scripts/metro-transform-worker');

module.exports = config;

// --- Leaner bundles -----------------------------------------------------------
// Every production bundle, web and Android alike (expo export and the release
// bundle step of Gradle and EAS), is tree-shaken over Metro's optimised graph,
// so what the app never imports stays out. The CLI applies both options to
// production bundles only; a value set in the environment wins.
const { OPTIMISED_EXPORT_ENV } = require('./scripts/export-options');

for (const [name, value] of Object.entries(OPTIMISED_EXPORT_ENV)) process.env[name] ??= value;

// Modules run on first use, not all at start: each require moves to where its
// value is first read. Expo's optimised graph keeps the requires of modules
// with side effects (by their packages' "sideEffects") where they stand.
// Left as they are: React Native's own files (its index hands out its parts on
// first use already, and its start-up modules run at start anyway), and the
// HTML renderer's family, which loads only with the content page, as a whole:
// inlining their requires would only add Hermes bytecode.
const NOT_INLINED =
  /\/node_modules\/(react-native|@native-html\/[^/]+|@jsamr\/[^/]+|htmlparser2|domutils|domhandler|dom-serializer|entities|ramda|css-to-react-native)\//;
// Production bundles only: outside Expo's optimised graph the requires would
// move with no regard to side effects.
config.transformer.getTransformOptions = async (entryPoints, { dev }) => ({
  transform: {
    experimentalImportSupport: true,
    // Metro asks `file in blockList` of each file.
    inlineRequires: !dev && {
      blockList: new Proxy({}, { has: (_, file) => NOT_INLINED.test(String(file)) }),
    },
  },
});

// The web build's faces go as WOFF2 (scripts/copy-fonts.js writes them).
config.resolver.assetExts.push('woff2');

// The HTML renderer's packages publish their sources as ES modules under their
// "react-native" field and CommonJS under "main". Android bundles the sources,
// which tree shaking trims; the web would take the CommonJS build, whose
// require('ramda') and require('entities') pull in both libraries whole. The web
// takes the sources too.
const RENDERER_PACKAGES = /^@native-html\/(render|transient-render-engine|css-processor)$/;
// Of htmlparser2 the renderer's engine and the app's parsing in slices take
// only the parser, but the package's index also hands out all of domutils as
// one object (and with it dom-serializer and its entity tables), which tree
// shaking cannot trim: both get the parser's own module, which sits beside the
// index.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'htmlparser2') {
    const entry = context.resolveRequest(context, moduleName, platform);
    return { ...entry, filePath: path.join(path.dirname(entry.filePath), 'Parser.js') };
  }
  if (platform === 'web' && RENDERER_PACKAGES.test(moduleName)) {
    const mainFields = ['react-native', ...context.mainFields];
    return context.resolveRequest({ ...context, mainFields }, moduleName, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};
