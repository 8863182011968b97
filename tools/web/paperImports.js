// Where each name of the UI kit lives, for the kit's own import rewriting:
// its list lacks the two themes, which would otherwise come from its index.
const path = require('node:path');

const kit = require(
  path.join(path.dirname(require.resolve('react-native-paper/package.json')), 'lib', 'mappings.json'),
);

module.exports = {
  ...kit,
  mappings: {
    ...kit.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
    MD3DarkTheme: { path: 'lib/module/styles/themes/v3/DarkTheme', name: 'MD3DarkTheme' },
  },
};
