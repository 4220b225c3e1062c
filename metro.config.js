// Metro settings: Expo's defaults, with requires inlined so that a module is evaluated when it
// is first used rather than when the bundle starts (a shorter start in the browser and on phones).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
