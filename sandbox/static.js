// Serves the browser build; unknown paths fall back to index.html (single-page app). The
// app's page may not be framed by any other page (its own frame holds the web application), and
// it marks the browser as one that runs the browser build (browserReturn.js).
const fs = require('node:fs');
const path = require('node:path');

const { BROWSER_BUILD_COOKIE } = require('./browserReturn');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

function serveStatic(root, urlPath, res) {
  const resolvedRoot = path.resolve(root);
  let file = path.resolve(resolvedRoot, `.${decodeURIComponent(urlPath)}`);
  if (!file.startsWith(resolvedRoot)) return false;
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    file = path.join(resolvedRoot, 'index.html');
    if (!fs.existsSync(file)) return false;
  }
  const type = TYPES[path.extname(file)] || 'application/octet-stream';
  const pageHeaders =
    type === TYPES['.html']
      ? {
          'content-security-policy': "frame-ancestors 'none'",
          'x-frame-options': 'DENY',
          'set-cookie': `${BROWSER_BUILD_COOKIE}; Path=/; SameSite=Lax`,
        }
      : {};
  res.writeHead(200, { 'content-type': type, ...pageHeaders });
  fs.createReadStream(file).pipe(res);
  return true;
}

module.exports = { serveStatic };
