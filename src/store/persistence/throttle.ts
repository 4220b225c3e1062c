/** Persisted records are written at most about this often, so bursts of changes share a write. */
export const PERSIST_WRITE_THROTTLE_MS = 200;
