// Minimal router: exact paths or ":name" segments, per side (api, frame or foreign).
function compile(pattern) {
  const names = [];
  const source = pattern
    .split('/')
    .map((segment) => {
      // For example, /rooms/:id becomes ^/rooms/([^/]+)$ with names ['id']: it matches /rooms/7
      // but not /rooms/7/photos.
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${source}$`), names };
}

function createRouter() {
  const table = [];
  // Fixes side and method first, so each property below is a function that takes just a pattern
  // and its handler.
  const add = (side, method) => (pattern, handler) => {
    table.push({ side, method, handler, ...compile(pattern) });
  };
  return {
    get: add('api', 'GET'),
    post: add('api', 'POST'),
    put: add('api', 'PUT'),
    patch: add('api', 'PATCH'),
    delete: add('api', 'DELETE'),
    page: add('frame', 'GET'),
    pagePost: add('frame', 'POST'),
    foreignPage: add('foreign', 'GET'),
    match(side, method, path) {
      // Entries are tried in the order they were added and the first match wins, so an exact path
      // must be registered before a pattern that also covers it.
      for (const entry of table) {
        if (entry.side !== side || entry.method !== method) continue;
        const found = entry.regex.exec(path);
        if (found) {
          const params = {};
          // Group 0 is the whole path, hence i + 1. Decoding after the match lets an encoded slash
          // stay inside its segment.
          entry.names.forEach((name, i) => (params[name] = decodeURIComponent(found[i + 1])));
          return { handler: entry.handler, params };
        }
      }
      return undefined;
    },
  };
}

module.exports = { createRouter };
