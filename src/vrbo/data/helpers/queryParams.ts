/**
 * The query of a URL as it stands: nothing is decoded, a name seen again replaces its value,
 * and a piece without "=" has no value.
 */
export function getQueryParams(url: string): Record<string, string | undefined> {
  // No prototype, so a name such as "__proto__" is only a name.
  const params: Record<string, string | undefined> = Object.create(null);
  if (typeof url !== 'string' || !url.includes('?')) return params;
  const query = url.split('?')[1];
  for (const piece of query.split('&')) {
    const [name, value] = piece.split('=');
    params[name] = value;
  }
  return params;
}
