// The stand-in web application that the main web view frames, and a page on another origin
// (the API side) that tries to use the bridge.
const fs = require('node:fs');
const path = require('node:path');

const PAGE = path.join(__dirname, '..', 'web-app', 'index.html');
const FOREIGN_PAGE = path.join(__dirname, '..', 'web-app', 'foreign.html');

const html = (file) => () => ({
  raw: fs.readFileSync(file, 'utf8'),
  headers: { 'content-type': 'text/html; charset=utf-8' },
});

module.exports = function registerFramePage(router) {
  router.page('/', html(PAGE));
  router.get('/__sandbox/foreign-page', html(FOREIGN_PAGE));
};
