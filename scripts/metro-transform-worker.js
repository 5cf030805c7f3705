// Expo's Metro transform worker (metro.config.js names this file), less the
// web-streams polyfill that Expo's CLI adds to every native bundle for Expo's
// own fetch. The app fetches with React Native's fetch (metro.config.js sets
// EXPO_PUBLIC_USE_RN_FETCH, which Expo's runtime reads) and reads no stream, so
// the polyfill would be some 90 KB of Hermes bytecode that never runs. Should
// Expo's runtime stop reading that switch, its fetch would need the polyfill
// again: then the polyfill stays.
const { EXPO_ROOT, dropsFile } = require('./streams-polyfill');

const upstream = require(
  require.resolve('@expo/metro-config/build/transform-worker/transform-worker.js', {
    paths: [EXPO_ROOT],
  }),
);

module.exports = {
  // Expo's serializer reads the worker's other parts (minifying, tree shaking).
  ...upstream,
  transform(config, projectRoot, filename, data, options) {
    const source = dropsFile(filename) ? Buffer.from('') : data;
    return upstream.transform(config, projectRoot, filename, source, options);
  },
};
