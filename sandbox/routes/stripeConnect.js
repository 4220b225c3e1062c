// A stand-in for Stripe Connect's authorisation page at the Stripe host setting (the sandbox's
// third origin locally, foreign to the app as Stripe is): consent returns a code with the state it received, "deny" an error; two
// controls try to take the top frame to a foreign host and to another scheme, and one returns
// with a forged state. The return address is the web application's page, which the app never
// loads: it is here so that a page that does reach it shows something.
const FOREIGN_PAGE = 'https://foreign.example/phish';
const OTHER_SCHEME = 'roomvane-test://take-over';

// Text that goes into the page's script: JSON, with nothing that could close the script.
const asScript = (value) => JSON.stringify(value).replace(/</g, '\\u003c');
const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function forgedState(state) {
  try {
    const parsed = JSON.parse(state);
    return JSON.stringify({ ...parsed, nonce: 'f0'.repeat(16) });
  } catch {
    return JSON.stringify({ nonce: 'f0'.repeat(16) });
  }
}

function authorizePage(query, code) {
  const back = (params) =>
    `${query.redirect_uri}?${Object.entries(params)
      .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
      .join('&')}`;
  const targets = {
    consent: back({ code, scope: 'read_write', state: query.state }),
    deny: back({
      error: 'access_denied',
      error_description: 'The user denied your request',
      state: query.state,
    }),
    forged: back({ code, scope: 'read_write', state: forgedState(query.state) }),
    foreign: FOREIGN_PAGE,
    scheme: OTHER_SCHEME,
  };
  const button = (id, label) =>
    `<button id="${id}" onclick="go('${id}')">${escapeHtml(label)}</button>`;
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Stripe Connect (sandbox)</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px 20px; color: #1a1f36; }
  h1 { font-size: 20px; color: #635bff; margin: 0 0 8px; }
  p { font-size: 14px; line-height: 1.4; }
  button { display: block; width: 100%; margin: 10px 0; padding: 12px; font-size: 15px;
    border-radius: 6px; border: 1px solid #635bff; background: #fff; color: #635bff; }
  #consent { background: #635bff; color: #fff; }
  small { color: #697386; word-break: break-all; }
</style></head>
<body>
  <h1>stripe</h1>
  <p>Roomvane would like to connect to your Stripe account.</p>
  ${button('consent', 'Connect my Stripe account')}
  ${button('deny', 'Deny access')}
  ${button('forged', 'Return with a forged state')}
  ${button('foreign', 'Go to a foreign host')}
  ${button('scheme', 'Open another scheme')}
  <small>client ${escapeHtml(query.client_id || '')}</small>
  <script>
    var targets = ${asScript(targets)};
    function go(id) { window.location.href = targets[id]; }
  </script>
</body></html>`;
}

const RETURN_PAGE = `<!doctype html><html><head><meta charset="utf-8"><title>Payment processors</title></head>
<body style="font-family:sans-serif;padding:20px"><h1>Payment processors</h1></body></html>`;

module.exports = function registerStripeConnect(router, state) {
  state.onReset((data) => {
    data.stripeConnect = { authorizations: [], nextCode: 1 };
  });
  const html = (raw) => ({ raw, headers: { 'content-type': 'text/html; charset=utf-8' } });

  router.foreignPage('/oauth/authorize', (request) => {
    const stripe = state.data.stripeConnect;
    stripe.authorizations.push(request.query);
    if (request.query.response_type !== 'code' || !request.query.redirect_uri) {
      return { status: 400, body: { error: 'invalid_request' } };
    }
    const code = `ac_sandbox_${stripe.nextCode++}`;
    return html(authorizePage(request.query, code));
  });

  router.get('/financial/payment-processors', () => html(RETURN_PAGE));
};
