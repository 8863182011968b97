const path = require('node:path');

module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  // The UI kit's index evaluates every one of its components at the first
  // import; its own plugin points each import at the module of the name, so
  // the first screen evaluates only the components it draws. Tests keep the
  // index, which the test runner already compiles. A type name imported from
  // the kit would still reach the index: name kit types from its values.
  const plugins =
    process.env.NODE_ENV === 'test'
      ? [path.join(__dirname, 'tools', 'jest', 'dynamicImport.js')]
      : [['react-native-paper/babel', { mappings: path.join(__dirname, 'tools', 'web', 'paperImports.js') }]];
  return { presets: ['babel-preset-expo'], plugins };
};
