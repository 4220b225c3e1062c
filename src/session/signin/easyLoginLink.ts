/**
 * Whether a link is one the deep-link handler turns into an automatic sign-in:
 * any scheme, host "app", first path segment "easy-login".
 */
export function isEasyLoginLink(url: string | undefined): boolean {
  if (!url) return false;
  const schemeEnd = url.indexOf('://');
  if (schemeEnd === -1) return false;
  const address = url
    .slice(schemeEnd + 3)
    .split('://')[0]
    .split('?')[0];
  const [host, firstSegment] = address.split('/');
  return host === 'app' && firstSegment === 'easy-login';
}
