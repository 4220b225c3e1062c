// Receives what the browser build's error-tracking adapter would send, so tests can read it.
module.exports = function registerErrorReports(router, state) {
  router.post('/__sandbox/error-reports', (request) => {
    state.errorReports.push(request.body);
    return { body: { ok: true } };
  });
  router.get('/__sandbox/error-reports', () => ({ body: state.errorReports }));
};
