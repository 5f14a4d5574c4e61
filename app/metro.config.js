const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// the browser's animation player is a WebAssembly file served as an asset
config.resolver.assetExts.push('wasm');

// The pager's own parts run with the pager's module, which the catalog reads while the menu
// load's first requests are on their way, and not at the pager's first draw, after the menu.
const tabView = path.join(
  path.dirname(require.resolve('react-native-tab-view/package.json')),
  'lib/module',
);
const eagerModules = Object.fromEntries(
  ['TabView.js', 'Pager.js', 'PanResponderAdapter.js', 'SceneView.js'].map((file) => [
    path.join(tabView, file),
    true,
  ]),
);

// A module runs when its first import is used, not when the importing module loads: the first
// screen then runs only the code it draws with (the React Native start-up setting).
const { getTransformOptions } = config.transformer;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return {
    ...options,
    transform: { ...options.transform, inlineRequires: { blockList: eagerModules } },
  };
};

module.exports = config;
