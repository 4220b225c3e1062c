// The service's redirects send a phone back into the app with a roomvane:// link, which a
// browser cannot follow. A browser that has loaded the browser build from this sandbox carries
// a cookie saying so; such a browser gets instead a page that hands the same link to the app's
// window (the browser build's linking twin listens on the channel named here) and closes itself,
// so the host is back where the road began.
const BROWSER_BUILD_COOKIE = 'rvn-browser-build=1';
// The same name as in src/session/routing/deviceLinks.web.ts.
const LINK_CHANNEL = 'roomvane-links';

const asScript = (value) => JSON.stringify(value).replace(/</g, '\\u003c');
const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const isBrowserBuild = (request) =>
  (request.headers.cookie || '').split(/;\s*/).includes(BROWSER_BUILD_COOKIE);

/** The redirect to `link`: the phone's, or, for the browser build, the page that hands it on. */
function returnToApp(request, link) {
  if (!isBrowserBuild(request)) return { status: 302, headers: { location: link }, body: '' };
  return {
    headers: { 'content-type': 'text/html; charset=utf-8' },
    raw: `<!doctype html><html><head><meta charset="utf-8"><title>Back to Roomvane</title></head>
<body style="font-family:sans-serif;padding:24px"><p>Back to Roomvane: this window can be closed.</p>
<p id="link">${escapeHtml(link)}</p>
<script>new BroadcastChannel(${asScript(LINK_CHANNEL)}).postMessage(${asScript(link)}); window.close();</script>
</body></html>`,
  };
}

module.exports = { BROWSER_BUILD_COOKIE, returnToApp };
