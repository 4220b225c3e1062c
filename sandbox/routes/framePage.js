// The stand-in web application that the main web view frames, and a page on a third origin
// (neither the app's nor the web application's) that tries to use the bridge.
// `POST /__sandbox/frame-page {"page":"realistic"}` frames instead a page with a real
// application's weight (the benchmark's), until the reset.
const fs = require('node:fs');
const path = require('node:path');

const { realisticWebApp } = require('../realisticWebApp');

const PAGE = path.join(__dirname, '..', 'web-app', 'index.html');
const FOREIGN_PAGE = path.join(__dirname, '..', 'web-app', 'foreign.html');
const FRAME_PAGES = ['stand-in', 'realistic'];

const htmlReply = (text) => ({
  raw: text,
  headers: { 'content-type': 'text/html; charset=utf-8' },
});
// The web application learns where the foreign page lives from the running sandbox.
const html = (file, state) => () =>
  htmlReply(fs.readFileSync(file, 'utf8').replace('__FOREIGN_ORIGIN__', state.foreignOrigin || ''));

module.exports = function registerFramePage(router, state) {
  state.onReset((data) => {
    data.framePage = 'stand-in';
  });
  router.post('/__sandbox/frame-page', (request) => {
    const page = request.body?.page;
    if (!FRAME_PAGES.includes(page)) {
      return { status: 400, body: { message: `page must be one of ${FRAME_PAGES.join(', ')}` } };
    }
    state.data.framePage = page;
    return { body: { ok: true } };
  });
  router.page('/', () =>
    state.data.framePage === 'realistic' ? htmlReply(realisticWebApp().html) : html(PAGE, state)(),
  );
  router.page('/__realistic/:file', (_request, params) => {
    const script = realisticWebApp().scripts[params.file];
    if (script === undefined) return { status: 404, body: { message: 'Not found' } };
    return {
      raw: script,
      headers: {
        'content-type': 'application/javascript',
        'content-length': String(Buffer.byteLength(script)),
      },
    };
  });
  router.foreignPage('/__sandbox/foreign-page', html(FOREIGN_PAGE, state));
};
