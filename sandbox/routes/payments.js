// The payment-provider gateway's Stripe accounts, the public API's older Stripe accounts and
// the Stripe Connect code exchange (475: the Stripe account is connected already).
const GATEWAY = '/api/v1/rvn';

// No reset hook is registered here: the accounts and the `received` log live in `state.data.vrbo`,
// which the Vrbo module creates and seeds on every reset.
module.exports = function registerPayments(router, state) {
  // Looked up on each call, because a reset puts a new object in `state.data.vrbo` and a kept
  // reference would go on changing the old one.
  const vrbo = () => state.data.vrbo;
  const record = (endpoint, entry) => {
    const received = vrbo().received;
    (received[endpoint] = received[endpoint] || []).push(entry);
  };
  // The token is everything after the first colon, so "u-1001:st-ab" yields "st-ab". It must be in
  // the sign-in module's set, unless no such set exists.
  const sessionOf = (request) => {
    const header = request.headers['x-rvn-auth'];
    if (typeof header !== 'string' || !header.includes(':')) return undefined;
    const token = header.slice(header.indexOf(':') + 1);
    const sessions = state.data.auth && state.data.auth.sessions;
    return !sessions || sessions.has(token) ? token : undefined;
  };
  const unauthorized = { status: 401, body: { message: 'Your session has expired' } };

  router.get(`${GATEWAY}/payment-providers/stats`, (request) => {
    record('getBrinmo', {});
    if (!sessionOf(request)) return unauthorized;
    return { body: { success: true, data: vrbo().paymentAccounts } };
  });

  router.post('/stripe/getUserAccounts', (request) => {
    const body = request.body || {};
    // Recorded before the session check, so refused calls can be read back too.
    record('getRvn', { body, stoken: request.headers.stoken, utoken: request.headers.utoken });
    const sessions = state.data.auth && state.data.auth.sessions;
    // This endpoint takes the token from `stoken` instead of `x-rvn-auth`, and the body's user id
    // must equal `utoken`. A mismatch is refused in the body with code 1002, not with a 401.
    if (
      !sessions ||
      !sessions.has(request.headers.stoken) ||
      body.userId !== request.headers.utoken
    ) {
      return {
        body: { success: false, errorCode: 1002, errorMessage: 'Your session has expired' },
      };
    }
    return { body: { success: true, stripeAccountList: vrbo().olderStripeAccounts } };
  });

  router.patch(`${GATEWAY}/payment-providers/:id/set-default`, (request, params) => {
    record('setDefault', { params });
    if (!sessionOf(request)) return unauthorized;
    const target = vrbo().paymentAccounts.find((a) => a._id === params.id);
    if (!target) return { status: 404, body: { message: 'The payment account was not found' } };
    // Comparing with the found object sets the flag on that account and clears it on the others in
    // the same pass.
    vrbo().paymentAccounts.forEach((a) => (a.isDefault = a === target));
    return { body: { success: true } };
  });

  router.post(`${GATEWAY}/payment-providers/connect/stripe`, (request) => {
    const body = request.body || {};
    record('connectStripe', { body });
    if (!sessionOf(request)) return unauthorized;
    if (typeof body.stripeAuthCode !== 'string' || body.stripeAuthCode === '') {
      return { status: 400, body: { message: 'The Stripe code is missing' } };
    }
    // Deriving the id from the code makes a repeat detectable: "ac_sandbox_1" gives
    // "pa-stripe-ac_sandbox_1", and sending that code again finds the account and answers 475.
    const accountId = `pa-stripe-${body.stripeAuthCode}`;
    if (vrbo().paymentAccounts.some((a) => a._id === accountId)) {
      return { status: 475, body: { message: 'This Stripe account is connected already' } };
    }
    // The length is read before the push, so an account added to an empty list becomes the default
    // and later ones do not.
    vrbo().paymentAccounts.push({
      _id: accountId,
      accountName: `Stripe ${body.stripeAuthCode}`,
      isDefault: vrbo().paymentAccounts.length === 0,
      status: 'ACTIVE',
      connectedAt: '2026-12-30T12:00:00.000Z',
    });
    return { body: { success: true } };
  });
};
