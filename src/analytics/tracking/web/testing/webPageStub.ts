// Test support: a minimal web page (address, referrer, title, user agent, local storage) laid
// over the Jest globals, so the web-page branch runs as it would in a browser.
export interface WebPageStub {
  href: string;
  referrer?: string;
  title?: string;
  userAgent?: string;
  storage?: Record<string, string>;
}

const PAGE_GLOBALS = ['location', 'document', 'navigator', 'localStorage'] as const;

function memoryStorage(entries: Record<string, string>) {
  const items = new Map(Object.entries(entries));
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

function locationOf(href: string) {
  const url = new URL(href);
  return {
    href: url.href,
    protocol: url.protocol,
    host: url.host,
    hostname: url.hostname,
    pathname: url.pathname,
    search: url.search,
    hash: url.hash,
    replace: jest.fn(),
  };
}

/** Lays the page over the globals; the returned function puts the originals back. */
export function stubWebPage(page: WebPageStub): () => void {
  const global = globalThis as Record<string, unknown>;
  const originals = PAGE_GLOBALS.map((name) => Object.getOwnPropertyDescriptor(global, name));
  const values = {
    location: locationOf(page.href),
    document: { referrer: page.referrer ?? '', title: page.title ?? '' },
    navigator: { userAgent: page.userAgent ?? 'Mozilla/5.0 (stub)', product: 'Gecko' },
    localStorage: memoryStorage(page.storage ?? {}),
  };
  PAGE_GLOBALS.forEach((name) =>
    Object.defineProperty(global, name, {
      value: values[name],
      configurable: true,
      writable: true,
    }),
  );
  return () =>
    PAGE_GLOBALS.forEach((name, index) => {
      const original = originals[index];
      if (original) Object.defineProperty(global, name, original);
      else delete global[name];
    });
}

export function stubbedLocation(): ReturnType<typeof locationOf> {
  return globalThis.location as unknown as ReturnType<typeof locationOf>;
}
