// Canary secrets for the leak search of the browser suite: a session token the sandbox accepts
// and a password it takes for the seeded host. Set through a control endpoint; they stay in
// force across resets for the sandbox's life. Registered after the sign-in module, whose
// seeded data they amend on every reset.
module.exports = function registerCanary(router, state) {
  let canary = {};

  const apply = (data) => {
    if (!data.auth) return;
    if (canary.sessionToken) data.auth.sessions.add(canary.sessionToken);
    if (canary.password) data.auth.host = { ...data.auth.host, password: canary.password };
  };
  state.onReset(apply);

  const text = (value) => (typeof value === 'string' && value !== '' ? value : undefined);

  router.post('/__sandbox/canary', (request) => {
    const body = request.body || {};
    canary = { sessionToken: text(body.sessionToken), password: text(body.password) };
    apply(state.data);
    return { body: { ok: true } };
  });
};
