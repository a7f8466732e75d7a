// Each module is evaluated where its import is first used, not all at start: a first screen pays
// only for what it draws.
const { getDefaultConfig } = require('expo/metro-config');

// A web export also drops the exports no module imports: libraries such as react-native-web are
// taken whole otherwise, and the browser's first load must stay small enough for a slow phone
// line. Set before Expo reads it; a command line can still turn it off
// (EXPO_UNSTABLE_TREE_SHAKING=0). A device's bundle is installed with the app, and stays as it was.
const platformArg = process.argv.findIndex((arg) => arg === '-p' || arg === '--platform');
if (platformArg >= 0 && process.argv[platformArg + 1] === 'web') {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const config = getDefaultConfig(__dirname);
// Expo's Babel step; a web export keeps only the valibot functions the project imports
// (scripts/metroTransformer.js).
config.transformer.babelTransformerPath = require.resolve('./scripts/metroTransformer');
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
