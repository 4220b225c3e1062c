// Serves a peer's browser build (the minimal shell, the floor) on a port of its own, beside the
// sandbox: the same site as the framed page, as the app is.
import http from 'node:http';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { serveStatic } = require('../../sandbox/static.js');

export const SHELL_PORT = 4312;
export const SHELL_ORIGIN = `http://127.0.0.1:${SHELL_PORT}`;
export const FLOOR_PORT = 4313;
export const FLOOR_ORIGIN = `http://127.0.0.1:${FLOOR_PORT}`;

/** The shell framing `frameUrl`, at once or after a tap on its button. */
export function shellUrl(frameUrl, { onTap = false } = {}) {
  const query = new URLSearchParams({ frame: frameUrl, ...(onTap ? { open: 'tap' } : {}) });
  return `${SHELL_ORIGIN}/?${query}`;
}

/** Starts serving `buildDir` on `port`; resolves with a function that stops it. */
export async function startPeerServer(buildDir, port) {
  const origin = `http://127.0.0.1:${port}`;
  const server = http.createServer((request, response) => {
    const { pathname } = new URL(request.url, origin);
    // The light page that runs visit first, as they do on the app's origin.
    if (pathname === '/__sandbox/health') return response.end('{"ok":true}');
    if (!serveStatic(buildDir, pathname, response)) {
      response.writeHead(404);
      response.end();
    }
    return undefined;
  });
  await new Promise((resolve, reject) => {
    server.on('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return () =>
    new Promise((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
}
