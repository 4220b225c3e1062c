import { AxiosError } from 'axios';

// `encodeURIComponent` leaves "." and ".." as they are, and a URL parser resolves them: an id of
// ".." would send the session header to another endpoint, an empty one to the collection.
const LEAVES_ITS_SEGMENT = new Set(['', '.', '..']);

/** The id as a text; ids come from stored and received data, so a missing one may arrive. */
const idText = (id: unknown): string | undefined =>
  typeof id === 'string'
    ? id
    : typeof id === 'number' && Number.isFinite(id)
      ? String(id)
      : undefined;

/**
 * An id as exactly one path segment, percent-encoded. An id that cannot be one (empty, a dot
 * segment, no text at all) fails like a request that could not be sent, before anything is sent.
 */
export function pathSegment(id: string): string {
  const text = idText(id);
  if (text === undefined || LEAVES_ITS_SEGMENT.has(text)) {
    throw new AxiosError(
      `The id "${String(id)}" cannot stand in a request path; nothing was sent`,
      AxiosError.ERR_INVALID_URL,
    );
  }
  return encodeURIComponent(text);
}
