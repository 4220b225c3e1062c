// Serves the browser build; unknown paths fall back to index.html (single-page app). The
// app's page may not be framed by any other page (its own frame holds the web application).
const fs = require('node:fs');
const path = require('node:path');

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
  const noFraming =
    type === TYPES['.html']
      ? { 'content-security-policy': "frame-ancestors 'none'", 'x-frame-options': 'DENY' }
      : {};
  res.writeHead(200, { 'content-type': type, ...noFraming });
  fs.createReadStream(file).pipe(res);
  return true;
}

module.exports = { serveStatic };
