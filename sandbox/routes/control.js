// Switches for tests: health, reset, fault injection and what was received.
module.exports = function registerControl(router, state) {
  router.get('/__sandbox/health', () => ({ body: { ok: true } }));
  router.post('/__sandbox/reset', () => {
    state.reset();
    return { body: { ok: true } };
  });
  router.post('/__sandbox/faults', (request) => {
    state.addFault(request.body || {});
    return { body: { ok: true } };
  });
  router.get('/__sandbox/received', () => ({ body: state.received }));
};
