/*
 * Builds a tracker: the options are checked, the provider is detected, the shared user is reset,
 * and a track function is bound to a given or newly created transport. The checks come first, so a
 * refused init leaves the shared user as it was. The provider is fixed here for the tracker's
 * lifetime, so a runtime that marks itself as the phone app must do so before calling `init`.
 */
import { createTrack, type Track } from './createTrack';
import { createTransport } from './createTransport';
import { isNestedObject, type Enrichments } from './enrichments';
import { TrackerMessages } from './messages';
import { detectProvider } from './provider';
import { getUserDataFromToken } from './tokenClaims';
import { anonymousUserData, identify, setTrackerUser, type TrackerUser } from './trackerUser';
import { trackPath } from './trackPath';
import type { TrackingTransport } from './transport';
import { getCurrentUser } from './web/apiResource';

export interface TrackerOptions {
  context: string;
  baseUrl?: string;
  bearerToken?: string | null;
  /** Accepted for callers that pass it; changes nothing. */
  debug?: boolean;
  transport?: TrackingTransport | null;
  isPublic?: boolean;
  enrichments?: Enrichments;
}

export interface Tracker {
  track: Track;
  identify: (user: TrackerUser) => void;
}

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function checkOptions(options: TrackerOptions): void {
  if (!isFilledText(options.context)) throw new Error(TrackerMessages.contextRequired);
  if (!options.transport && !isFilledText(options.baseUrl)) {
    throw new Error(TrackerMessages.baseUrlRequired);
  }
  // Leaving enrichments out is fine, but an explicit null is refused.
  if (options.enrichments !== undefined && !isNestedObject(options.enrichments)) {
    throw new Error(TrackerMessages.enrichmentsInvalid);
  }
}

/** Each init resets the library's shared user, which every tracker reads when it tracks. */
function resetTrackerUser(options: TrackerOptions, provider: ReturnType<typeof detectProvider>) {
  // A filled token that does not decode yields undefined and does not fall back to the current
  // user; the spread below then adds nothing and the anonymous data stays.
  const known = isFilledText(options.bearerToken)
    ? getUserDataFromToken(options.bearerToken)
    : getCurrentUser();
  setTrackerUser({ ...anonymousUserData(provider), ...known });
}

export function init(options: TrackerOptions): Tracker {
  checkOptions(options);
  const provider = detectProvider();
  resetTrackerUser(options, provider);
  const isPublic = options.isPublic === true;
  // The assertion on `baseUrl` holds because `checkOptions` has already refused options with
  // neither a transport nor a filled base URL.
  const transport =
    options.transport ??
    createTransport({ baseURL: options.baseUrl!, token: options.bearerToken, isPublic });
  return {
    track: createTrack({
      transport,
      path: trackPath(provider, isPublic),
      context: options.context,
      provider,
      enrichments: options.enrichments ?? {},
    }),
    identify,
  };
}
