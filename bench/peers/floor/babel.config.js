// The app's own Babel settings, so that the app's modules are transformed as in its bundle.
module.exports = require('../../../babel.config.js');
