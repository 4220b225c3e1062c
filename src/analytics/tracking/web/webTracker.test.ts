/*
 * Runs the tracker against a loopback sandbox and a stubbed web page, then checks what was posted
 * and how addresses are cleaned. Each tracking test installs a page stub first, because the
 * tracker takes its page data, and without a bearer token its user and token too, from that page.
 * The undo function is kept in a shared variable that the teardown calls. The sanitizer tests are
 * pure calls and need neither page nor sandbox requests.
 */
import { waitFor } from '@testing-library/react-native';

import { useSandbox } from '@/test-support/sandbox';

import kiv, { sanitizeParams, sanitizeURL } from '../index';
import { PLATFORM_MARK } from '../provider';

import { USER_KEY } from './apiResource';
import { stubWebPage } from './testing/webPageStub';

/**
 * The third segment is a plain word, so the result can be decoded but would not pass a signature
 * check; it suits code that just reads the claims.
 */
function jwt(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.signature`;
}

/**
 * A token sits in the query, the fragment and the referrer, each beside a harmless value, so a
 * test can see that the token goes and its neighbour stays.
 */
const PAGE = {
  href: 'https://app.example.com/calendar/list?token=abc&tab=2#token=x&y=1',
  referrer: 'https://other.example.com/from?token=zzz&q=1',
  title: 'Calendar',
  userAgent: 'Mozilla/5.0 (stub)',
};

describe('tracking library on a web page', () => {
  const sandbox = useSandbox();
  const posts = () => sandbox.state.received.filter((r) => r.path.includes('/track/'));
  let restorePage = () => {};

  beforeEach(() => {
    delete process.env[PLATFORM_MARK];
  });
  afterEach(() => {
    restorePage();
    // Back to a no-op, so a following test that stubs no page does not undo an old stub a second
    // time.
    restorePage = () => {};
  });

  it('sends the web form: provider, the page block without tokens, then the custom members', async () => {
    restorePage = stubWebPage(PAGE);
    const tracker = kiv.init({
      context: 'web',
      baseUrl: `${sandbox.origin}/api`,
      bearerToken: 'not-a-json-web-token',
      isPublic: true,
      enrichments: { app: { name: 'calendar' } },
    });
    tracker.track('opened', 'pageview');

    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].path).toBe('/api/public/track/web');
    // Compared as raw text, so the order of members counts too. From
    // "?token=abc&tab=2#token=x&y=1" the search keeps "tab=2" and the hash "y=1", and href is put
    // together again from those remains.
    expect(posts()[0].rawBody).toContain(
      '"provider":"webclient","http":{"userAgent":"Mozilla/5.0 (stub)","path":"/calendar/list",' +
        '"url":"https://app.example.com/calendar/list","referrer":"https://other.example.com/from?q=1",' +
        '"search":"tab=2","hash":"y=1","href":"https://app.example.com/calendar/list?tab=2#y=1",' +
        '"hostname":"app.example.com","title":"Calendar"},"app":{"name":"calendar"},"eventTimestamp"',
    );
    expect(posts()[0].rawBody).not.toContain('abc');
  });

  it('without a bearer token takes the stored page user and posts through the authorised resource', async () => {
    const token = jwt({ env: 'staging' });
    restorePage = stubWebPage({
      ...PAGE,
      storage: {
        token,
        [USER_KEY]: JSON.stringify({ _id: 'u-9', fullName: 'Web Host', email: 'w@example.com' }),
      },
    });
    kiv.init({ context: 'web', baseUrl: `${sandbox.origin}/api` }).track('opened', 'click');

    await waitFor(() => expect(posts()).toHaveLength(1));
    const [request] = posts();
    expect(request.path).toBe('/api/track/web');
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
    // The stored record has just _id and fullName; the posted user carries them under userId and
    // name as well.
    expect(JSON.parse(request.rawBody).user).toEqual({
      userId: 'u-9',
      fullName: 'Web Host',
      email: 'w@example.com',
      _id: 'u-9',
      name: 'Web Host',
    });
  });

  describe('sanitizeURL', () => {
    // Escapes come out decoded here, "a%20b" as "a b", while sanitizeParams below turns "a=b c"
    // into "a=b%20c".
    it.each([
      [
        'an address without the word',
        'https://a.example.com/x?b=1#c',
        'https://a.example.com/x?b=1#c',
      ],
      [
        'a token in query and fragment',
        'https://a.example.com/x?token=1&b=a%20b#token=2&c=3',
        'https://a.example.com/x?b=a b#c=3',
      ],
      [
        'nothing left after the token',
        'https://a.example.com/x?token=1#token=2',
        'https://a.example.com/x',
      ],
      ['an address that does not parse', 'not a url with token=1', ''],
    ])('with %s', (_case, given, expected) => {
      expect(sanitizeURL(given)).toBe(expected);
    });
  });

  describe('sanitizeParams', () => {
    // Null stands for nothing to report. The last row shows that a token without a value is not
    // removed.
    it.each([
      ['an empty text', '', null],
      ['no text', undefined, null],
      ['a query with a token', '?token=1&tab=2', 'tab=2'],
      ['a fragment with a token', '#a=1&token=x', 'a=1'],
      ['an empty token kept as it is', 'token=&a=b c', 'token=&a=b%20c'],
    ])('with %s', (_case, given, expected) => {
      expect(sanitizeParams(given)).toBe(expected);
    });
  });
});
