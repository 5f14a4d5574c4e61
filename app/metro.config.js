const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// the browser's animation player is a WebAssembly file served as an asset
config.resolver.assetExts.push('wasm');

// A module runs when its first import is used, not when the importing module loads: the first
// screen then runs only the code it draws with (the React Native start-up setting).
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
