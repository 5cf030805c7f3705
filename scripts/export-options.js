// The bundler options of every production bundle, web and Android alike:
// Metro drops what the app never imports (tree shaking over the optimised
// graph). metro.config.js sets them for every export; the bench leaves them
// out of the least app's, which is built as Expo builds it by default.
const OPTIMISED_EXPORT_ENV = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

module.exports = { OPTIMISED_EXPORT_ENV };
