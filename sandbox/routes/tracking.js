// The maker's tracking endpoint: keeps every record it accepts, raw text included, so tests can
// compare the exact JSON (member order too) and the key header that came with it.
const TRACK_PATH = '/api/public/track/mobile';

module.exports = function registerTracking(router, state) {
  state.onReset((data) => {
    data.tracking = [];
  });
  router.post(TRACK_PATH, (request) => {
    const apiKey = request.headers.trackapikey;
    if (!apiKey) return { status: 401, body: { message: 'Tracking key missing' } };
    state.data.tracking.push({
      apiKey,
      contentType: request.headers['content-type'],
      rawBody: request.rawBody,
      body: request.body,
      at: Date.now(),
    });
    return { body: { ok: true } };
  });
  router.get('/__sandbox/tracking', () => ({ body: state.data.tracking }));
};
