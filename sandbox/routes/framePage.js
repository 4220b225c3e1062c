// The stand-in web application that the main web view frames.
const fs = require('node:fs');
const path = require('node:path');

const PAGE = path.join(__dirname, '..', 'web-app', 'index.html');

module.exports = function registerFramePage(router) {
  router.page('/', () => ({
    raw: fs.readFileSync(PAGE, 'utf8'),
    headers: { 'content-type': 'text/html; charset=utf-8' },
  }));
};
