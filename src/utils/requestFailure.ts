import type { AxiosError } from 'axios';

/** The request's path on its host, without the query: the part of its address a report may show. */
function pathOf({ baseURL = '', url = '' }: { baseURL?: string; url?: string }): string {
  const joined = url ? `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : baseURL;
  try {
    return new URL(joined).pathname;
  } catch {
    return joined.split(/[?#]/)[0];
  }
}

/**
 * A failed request by method, path and status (or that no answer came), never by its headers,
 * query or body, nor by the answer's body: those carry the session header and may echo secrets.
 */
export function describeFailedRequest(failure: AxiosError): string {
  const { config, response } = failure;
  if (!config) return failure.message;
  const request = `${(config.method ?? 'get').toUpperCase()} ${pathOf(config)}`;
  if (!response) return `${request} got no response (${failure.message})`;
  return `${request} answered with status ${response.status}`;
}
