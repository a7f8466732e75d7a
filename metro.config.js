// Each module is evaluated where its import is first used, not all at start: a first screen pays
// only for what it draws. Exports (never the dev server) also drop the exports no module imports:
// libraries such as valibot and react-native-web are taken whole otherwise, and the browser's first
// load must stay small enough for a slow phone line. Set here so that every export (the sandbox's,
// the release, the benches' floors, Android) is made the same way; a command line can still turn it
// off with EXPO_UNSTABLE_TREE_SHAKING=0.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
