/*
 * Describes the current page from the browser globals, passing the address parts that may carry a
 * token through the sanitizers. Optional access makes members undefined, not an error, where a
 * global is missing.
 */
import { sanitizeParams, sanitizeURL } from './sanitize';

export interface HttpBlock {
  userAgent?: string;
  path?: string;
  url?: string;
  referrer?: string;
  /**
   * Null when the query is empty or cannot be parsed; undefined without a page location.
   */
  search?: string | null;
  hash?: string | null;
  href?: string;
  hostname?: string;
  title?: string;
}

/** The page block of a web record; read anew for every event, with any token stripped. */
export function httpEnrichment(): HttpBlock {
  const location = globalThis.window?.location;
  const document = globalThis.document;
  return {
    userAgent: globalThis.navigator?.userAgent,
    path: location?.pathname,
    url: location && `${location.protocol}//${location.host}${location.pathname}`,
    referrer: document && sanitizeURL(document.referrer ?? ''),
    search: location && sanitizeParams(location.search),
    hash: location && sanitizeParams(location.hash),
    href: location && sanitizeURL(location.href),
    hostname: location?.hostname,
    title: document?.title,
  };
}
