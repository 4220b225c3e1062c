// Metro settings: Expo's defaults, with requires inlined so that a module is evaluated when it
// is first used rather than when the bundle starts (a shorter start in the browser and on phones).
const crypto = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// EXPO_PUBLIC_* settings are inlined into transformed modules, but Metro's cache key does not
// cover them: builds with other settings (even side by side) would reuse each other's modules.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = crypto.createHash('sha256').update(publicSettings.join('\n')).digest('hex');

module.exports = config;
