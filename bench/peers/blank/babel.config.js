// The app's own Babel settings (the UI kit's per-part imports among them).
module.exports = require('../../../babel.config.js');
