/*
 * Gathers the library's public names and also offers `init` through a default object, which is how
 * the analytics facade calls it. The separate import is needed because a re-export alone creates
 * no local name for `kiv` to use.
 */
import { init } from './init';

export { init, type Tracker, type TrackerOptions } from './init';
export { createTrack, type Track } from './createTrack';
export { createTransport } from './createTransport';
export { trackPath } from './trackPath';
export { sanitizeParams, sanitizeURL } from './web/sanitize';
export { uuid } from './uuid';
export { anonymousUserData, identify, type TrackerUser } from './trackerUser';
export { getUserDataFromToken } from './tokenClaims';
export { isTypeAllowed, types, type TrackingEventType } from './eventTypes';
export type { Enrichments } from './enrichments';
export type { TrackingPayload } from './payload';
export type { TrackingTransport } from './transport';

const kiv = { init };

export default kiv;
