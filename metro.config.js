// Modules are evaluated when first used rather than all at start, which is
// most of what the web build spends before its first screen.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');

const config = getDefaultConfig(__dirname);
// The cache lives in the checkout: in the system's temporary folder, two
// checkouts on one machine would serve each other's bundles, each built with
// its own settings inlined (another demo port, another title).
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// The UI kit looks for an icon font package it never finds (our icons are
// drawn from the icon map): each missing package would be a thrown error at
// start, so they resolve to empty modules and the kit takes its fallback.
const absentIconKits = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
// Modules of react-native-web the web build takes from tools/web instead
// (each file there says why); those files still import the library's own.
const webModules = [
  [path.join('exports', 'StyleSheet', 'dom', 'index.js'), 'styleSheetDom.js'],
  [path.join('modules', 'forwardedProps', 'index.js'), 'forwardedProps.js'],
  [path.join('modules', 'createDOMProps', 'index.js'), 'createDOMProps.js'],
].map(([module, copy]) => [path.join('react-native-web', 'dist', module), path.join(__dirname, 'tools', 'web', copy)]);
const webCopies = new Set(webModules.map(([, copy]) => copy));

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (absentIconKits.has(moduleName)) return { type: 'empty' };
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'sourceFile' && !webCopies.has(context.originModulePath)) {
    const replaced = webModules.find(([module]) => resolution.filePath.endsWith(module));
    if (replaced) return { type: 'sourceFile', filePath: replaced[1] };
  }
  return resolution;
};

module.exports = config;
