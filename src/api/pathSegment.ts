import { AxiosError } from 'axios';

// `encodeURIComponent` leaves "." and ".." as they are, and a URL parser resolves them: an id of
// ".." would send the session header to another endpoint, an empty one to the collection.
const LEAVES_ITS_SEGMENT = new Set(['', '.', '..']);

/**
 * An id as exactly one path segment, percent-encoded. An id that cannot be one fails like a
 * request that could not be sent, before anything is sent.
 */
export function pathSegment(id: string): string {
  const text = String(id);
  if (LEAVES_ITS_SEGMENT.has(text)) {
    throw new AxiosError(
      `The id "${text}" cannot stand in a request path; nothing was sent`,
      AxiosError.ERR_INVALID_URL,
    );
  }
  return encodeURIComponent(text);
}
