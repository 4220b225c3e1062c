// Metro settings of the benchmark's peer apps: their packages are the project's own (no
// install of their own), so Metro looks for them in the project's node_modules.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const PROJECT_ROOT = path.resolve(__dirname, '..', '..');

/** `likeApp`: the app's own transform and resolver settings too (inlined requires, its cache key). */
function peerMetroConfig(peerDir, { likeApp = false } = {}) {
  const config = getDefaultConfig(peerDir);
  const modules = path.join(PROJECT_ROOT, 'node_modules');
  config.watchFolders = [modules];
  config.resolver.nodeModulesPaths = [modules];
  if (likeApp) {
    const app = require(path.join(PROJECT_ROOT, 'metro.config.js'));
    config.transformer.getTransformOptions = app.transformer.getTransformOptions;
    config.resolver.resolveRequest = app.resolver.resolveRequest;
    config.cacheVersion = app.cacheVersion;
  }
  return config;
}

module.exports = { peerMetroConfig };
