// The bundler options every release export uses, web and Android alike: Metro
// drops what the app never imports (tree shaking over the optimised graph).
// The bench builds the least app of our stack with the same options.
const OPTIMISED_EXPORT_ENV = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

module.exports = { OPTIMISED_EXPORT_ENV };
