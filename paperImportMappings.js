// Where the UI kit's Babel plugin finds each export's own module: the kit's own table, plus the
// second-generation light theme, which that table leaves to the kit's index.
const table = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...table,
  mappings: {
    ...table.mappings,
    MD2LightTheme: { path: 'lib/module/styles/themes/v2/LightTheme', name: 'MD2LightTheme' },
  },
};
