// Local stand-in for the Roomvane service: REST endpoints, the framed web page, the
// tracking and error-report sinks, and switches that tests use to inject faults.
// Development tooling only; nothing here ships in a phone bundle.
const http = require('node:http');

const { SANDBOX_HOST, sandboxOrigins } = require('../src/config/settingsDeclaration');

const { outsideSitePage } = require('./outsideSite');
const { createRouter } = require('./router');
const routes = require('./routes');
const { createState } = require('./state');
const { serveStatic } = require('./static');

/**
 * `raw` wins over `body` and goes out untouched, which lets a reply carry something that is not
 * JSON. A reply with neither sends an empty body, and the reply's own headers override the JSON
 * content type.
 */
function send(res, reply) {
  const headers = { 'content-type': 'application/json', ...(reply.headers || {}) };
  const body =
    reply.raw !== undefined
      ? reply.raw
      : reply.body === undefined
        ? ''
        : JSON.stringify(reply.body);
  res.writeHead(reply.status || 200, headers);
  res.end(body);
}

/**
 * Resolves even when the request stream fails, then with an empty buffer, so the caller needs no
 * error path. Chunks are joined before any decoding, because a multi-byte character may be split
 * between two of them.
 */
function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', () => resolve(Buffer.alloc(0)));
  });
}

/**
 * An empty body becomes `undefined`, and JSON that does not parse is handed on as plain text
 * instead of failing the request, so it can still be recorded and inspected.
 */
function parseBody(buffer, contentType) {
  const text = buffer.toString('utf8');
  if (!text) return undefined;
  if ((contentType || '').includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
};

/**
 * All three sides share one state and one router; only the `side` given to `listen` tells their
 * requests apart. Routes are registered once, before any server listens.
 */
function createSandbox({ staticDir } = {}) {
  const state = createState();
  const router = createRouter();
  routes.forEach((register) => register(router, state));

  async function handle(req, res, side) {
    // `req.url` holds just the path and query, and `URL` needs a base to parse them; the host name
    // here is not used for anything else.
    const url = new URL(req.url, 'http://sandbox.local');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      return res.end();
    }
    const raw = await readBody(req);
    const request = {
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      search: url.search,
      headers: req.headers,
      rawBody: raw.toString('utf8'),
      rawBuffer: raw,
      body: parseBody(raw, req.headers['content-type']),
      side,
    };
    const isControl = url.pathname.startsWith('/__sandbox/');
    // Recording comes before the fault is taken, so a request that is later dropped or delayed
    // still shows up among those received. Control calls skip both steps, which keeps a broad
    // fault such as one on `/` from blocking the call that would remove it.
    if (!isControl) state.record(request);

    // Taking a fault uses up one of its `times`, whether or not a route matches further down.
    const fault = isControl ? undefined : state.takeFault(request);
    // A late answer is decided on arrival and held afterwards, as a slow network delivers it.
    const isAnswerLate = Boolean(fault && fault.answerLate);
    // With both fields set the waits add up: first the delay, then the release promise.
    const hold = async () => {
      if (fault && fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      if (fault && fault.release) await fault.release;
    };
    // An ordinary fault waits here, so the handler sees the state as it is after the wait. A late
    // answer skips this wait and has its own after the handler.
    if (!isAnswerLate) await hold();
    // Destroying the socket ends the connection without any HTTP response, so the client sees a
    // network failure rather than a status code.
    if (fault && fault.drop) return req.socket.destroy();

    const route = router.match(side, req.method, url.pathname);
    // Registered routes come first, so a file in the build cannot hide an endpoint. `serveStatic`
    // returns true once it has taken over the response; after that nothing else may write to it.
    if (!route) {
      if (side === 'api' && req.method === 'GET' && staticDir) {
        if (serveStatic(staticDir, url.pathname, res)) return undefined;
      }
      if (side === 'foreign' && req.method === 'GET') {
        return send(res, outsideSitePage(`${url.pathname}${url.search}`));
      }
      return send(res, { status: 404, body: { message: 'Not found' }, headers: CORS_HEADERS });
    }
    // The canned reply is sent without calling the handler, so an injected failure changes no
    // data. `nonJson` takes precedence over `body` and defaults to status 200, which gives a
    // successful answer that cannot be parsed.
    if (fault && (fault.status || fault.nonJson)) {
      const reply = fault.nonJson
        ? {
            status: fault.status || 200,
            raw: '<html>not json</html>',
            headers: { 'content-type': 'text/html' },
          }
        : { status: fault.status, body: fault.body };
      return send(res, { ...reply, headers: { ...CORS_HEADERS, ...(reply.headers || {}) } });
    }
    const reply = await route.handler(request, route.params);
    // The reply already exists at this point, so changes made to the state during the wait do not
    // alter which reply is sent, while the handler's own changes are visible to other requests
    // meanwhile.
    if (isAnswerLate) await hold();
    return send(res, {
      ...reply,
      headers: { ...CORS_HEADERS, ...((reply && reply.headers) || {}) },
    });
  }

  const servers = [];

  function listen(side, port, host) {
    return new Promise((resolve, reject) => {
      const server = http.createServer((req, res) => {
        handle(req, res, side).catch((error) => {
          send(res, { status: 500, body: { message: String(error && error.message) } });
        });
      });
      // A port that cannot be opened, for instance one already in use, rejects the promise. A
      // server joins `servers` only once it listens, so `stop` closes just those that started.
      server.on('error', reject);
      server.listen(port, host, () => {
        servers.push(server);
        resolve(server.address().port);
      });
    });
  }

  return {
    state,
    /**
     * Starts the API side (with the browser build), the framed-page side and the foreign
     * side (a third origin); port 0 picks a free port.
     */
    async start({ port = 0, framePort = 0, foreignPort = 0, host = SANDBOX_HOST } = {}) {
      // The servers start one after another, and the origins are built from the ports actually
      // bound. With port 0 these are known only now, which is why `foreignOrigin` is set after
      // this call.
      const origins = sandboxOrigins(
        {
          port: await listen('api', port, host),
          framePort: await listen('frame', framePort, host),
          foreignPort: await listen('foreign', foreignPort, host),
        },
        host,
      );
      state.foreignOrigin = origins.foreignOrigin;
      return origins;
    },
    async stop() {
      // `splice(0)` empties the list as it hands it over, so a second `stop` finds nothing to
      // close and the sandbox can be started again.
      await Promise.all(
        servers.splice(0).map(
          (s) =>
            new Promise((resolve) => {
              // `close` waits for open connections to end, so they are cut first; otherwise a held
              // answer could keep `stop` waiting.
              s.closeAllConnections();
              s.close(() => resolve());
            }),
        ),
      );
    },
  };
}

module.exports = { createSandbox };
