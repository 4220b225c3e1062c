/**
 * Takes the shared peer settings with both options off, so the app's own Metro settings are not
 * applied.
 */
const { peerMetroConfig } = require('../peerMetroConfig');

module.exports = peerMetroConfig(__dirname);
