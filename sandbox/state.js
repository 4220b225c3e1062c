// What the sandbox received, and the faults tests asked it to inject.
function createState() {
  const state = {
    received: [],
    errorReports: [],
    faults: [],
    /** Per-feature data that route modules keep (seeded on reset). */
    data: {},
    seeders: [],
    record(request) {
      state.received.push({
        method: request.method,
        path: request.path,
        search: request.search,
        headers: request.headers,
        body: request.body,
        rawBody: request.rawBody,
        side: request.side,
        at: Date.now(),
      });
    },
    /**
     * A fault matches a path prefix (and optionally a method). `times` limits how often it
     * fires (default: until reset). Fields: delayMs, status, body, drop, nonJson, release
     * (in-process only: a promise the request waits for before it is handled) and answerLate
     * (the answer is decided on arrival, then held by delayMs or release).
     */
    addFault(fault) {
      state.faults.push({ times: Infinity, ...fault });
    },
    takeFault(request) {
      const index = state.faults.findIndex(
        (f) =>
          request.path.startsWith(f.path) &&
          (!f.method || f.method === request.method) &&
          (!f.side || f.side === request.side),
      );
      if (index < 0) return undefined;
      const fault = state.faults[index];
      fault.times -= 1;
      if (fault.times <= 0) state.faults.splice(index, 1);
      return fault;
    },
    /** Route modules register a seeder that rebuilds their data on every reset. */
    onReset(seeder) {
      state.seeders.push(seeder);
      seeder(state.data);
    },
    reset() {
      state.received.length = 0;
      state.errorReports.length = 0;
      state.faults.length = 0;
      state.seeders.forEach((seed) => seed(state.data));
    },
  };
  return state;
}

module.exports = { createState };
