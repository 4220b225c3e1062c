const path = require('node:path');

module.exports = function (api) {
  // In the bundles the UI kit's imports go to each export's own module (the kit's own plugin),
  // so the kit's unused parts are neither shipped nor evaluated at start; tests keep the index.
  const isBundling = api.caller((caller) => caller?.name === 'metro');
  return {
    presets: ['babel-preset-expo'],
    plugins: isBundling
      ? [['react-native-paper/babel', { mappings: path.join(__dirname, 'paperImportMappings.js') }]]
      : [],
  };
};
