// Modules are evaluated when first used rather than all at start, which is
// most of what the web build spends before its first screen.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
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
const styleSheetDom = path.join('react-native-web', 'dist', 'exports', 'StyleSheet', 'dom', 'index.js');
const styleSheetDomCopy = path.join(__dirname, 'tools', 'web', 'styleSheetDom.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (absentIconKits.has(moduleName)) return { type: 'empty' };
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'sourceFile' && resolution.filePath.endsWith(styleSheetDom)) {
    return { type: 'sourceFile', filePath: styleSheetDomCopy };
  }
  return resolution;
};

module.exports = config;
