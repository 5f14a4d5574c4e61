const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// the browser's animation player is a WebAssembly file served as an asset
config.resolver.assetExts.push('wasm');

module.exports = config;
