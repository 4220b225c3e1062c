// Metro settings of the benchmark's peer apps: their packages are the project's own (no
// install of their own), so Metro looks for them in the project's node_modules.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const PROJECT_ROOT = path.resolve(__dirname, '..', '..');
const APP_SOURCES = path.join(PROJECT_ROOT, 'src');

/**
 * `likeApp`: the app's own transform and resolver settings too (inlined requires, its cache key);
 * `withAppSources`: the peer may import the app's own files, with their `@/` imports.
 */
function peerMetroConfig(peerDir, { likeApp = false, withAppSources = false } = {}) {
  const config = getDefaultConfig(peerDir);
  const modules = path.join(PROJECT_ROOT, 'node_modules');
  config.watchFolders = withAppSources ? [PROJECT_ROOT] : [modules];
  config.resolver.nodeModulesPaths = [modules];
  if (likeApp) {
    const app = require(path.join(PROJECT_ROOT, 'metro.config.js'));
    config.transformer.getTransformOptions = app.transformer.getTransformOptions;
    config.resolver.resolveRequest = app.resolver.resolveRequest;
    if (withAppSources) {
      const resolve =
        app.resolver.resolveRequest ??
        ((context, ...rest) => context.resolveRequest(context, ...rest));
      config.resolver.resolveRequest = (context, moduleName, platform) =>
        resolve(
          context,
          moduleName.startsWith('@/') ? path.join(APP_SOURCES, moduleName.slice(2)) : moduleName,
          platform,
        );
    }
    config.cacheVersion = app.cacheVersion;
  }
  return config;
}

module.exports = { peerMetroConfig };
