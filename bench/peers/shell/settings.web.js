// In the browser the page comes in the shell's own address: ?frame=<url>[&open=tap].
export function shellSettings() {
  const query = new URLSearchParams(window.location.search);
  return { frameUrl: query.get('frame') ?? 'about:blank', openOnTap: query.get('open') === 'tap' };
}
