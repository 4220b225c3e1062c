// The sandbox's third origin stands in for every outside site the app links to (help centres,
// terms, Vrbo's site): any page there answers with its own address, so a test or a host can see
// that the link arrived where it should.
const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function outsideSitePage(address) {
  return {
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    raw: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Outside site (sandbox)</title></head>
<body style="font-family:sans-serif;padding:24px"><h1>Outside site (sandbox)</h1><p id="address">${escapeHtml(address)}</p></body></html>`,
  };
}

module.exports = { outsideSitePage };
