/**
 * Builds this peer with the app's transform and resolver settings, and lets it import the
 * project's sources through `@/`.
 */
const { peerMetroConfig } = require('../peerMetroConfig');

module.exports = peerMetroConfig(__dirname, { likeApp: true, withAppSources: true });
