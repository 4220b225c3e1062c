/*
 * Drives the tracking library through its public entry and checks the requests that reach a
 * sandbox server, down to the raw JSON text. Each test builds its own tracker, mostly from
 * `options()`, tracks something and then waits for the posts, because tracking returns before they
 * arrive. The phone mark is set before each test and removed after it, since `init` reads it to
 * choose provider and path. Expected texts are written out instead of being taken from the
 * library, so a changed wire format or message fails here.
 */
import { waitFor } from '@testing-library/react-native';

import { AppConfig } from '@/config';
import { useSandbox } from '@/test-support/sandbox';

import { PLATFORM_MARK } from './provider';

import kiv, { isTypeAllowed, trackPath, types, uuid, type TrackerOptions } from './index';

/** An unsigned token: only its claims matter to the library. */
function jwt(claims: Record<string, unknown>): string {
  // Token segments are base64url-encoded JSON; the last segment can be any text because decoding
  // does not verify it.
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.signature`;
}

/**
 * Spelled out instead of built from `types`, so adding or reordering a type fails here too.
 */
const TYPE_MESSAGE =
  'Warning: Did not send track information.\nPlease supply a valid type of the following:\n' +
  ' pageview, screenview, submit, click, hover, scroll, side-effect';

describe('tracking library', () => {
  const sandbox = useSandbox();
  // Counts only posts to the public path; a request to the non-public one would not show up in
  // these tests.
  const posts = () =>
    sandbox.state.received.filter((request) => request.path.startsWith('/api/public/track'));
  const bodies = () => posts().map((request) => JSON.parse(request.rawBody));
  const options = (more: Partial<TrackerOptions> = {}): TrackerOptions => ({
    context: 'default-context',
    baseUrl: `${sandbox.origin}/api`,
    bearerToken: 'not-a-json-web-token',
    isPublic: true,
    ...more,
  });

  async function settledBodies(expected: number) {
    // The number must match exactly, so an unexpected extra post fails the wait as surely as a
    // missing one.
    await waitFor(() => expect(posts()).toHaveLength(expected));
    return bodies();
  }

  beforeEach(() => {
    process.env[PLATFORM_MARK] = 'mobile';
  });
  afterEach(() => {
    // Deleted, not set to undefined: Node turns values assigned to `process.env` into text, which
    // would leave the mark present.
    delete process.env[PLATFORM_MARK];
  });

  describe('init', () => {
    it.each([
      ['no context, no baseUrl', {}, 'Context is mandatory when initializing the tracker.'],
      ['an empty context', { context: '' }, 'Context is mandatory when initializing the tracker.'],
      [
        'a context that is no text',
        { context: 7 },
        'Context is mandatory when initializing the tracker.',
      ],
      [
        'no baseUrl and no transport',
        { context: 'c' },
        'baseUrl mandatory when initializing the tracker.',
      ],
      [
        'an empty baseUrl',
        { context: 'c', baseUrl: '' },
        'baseUrl mandatory when initializing the tracker.',
      ],
      [
        'a flat enrichment',
        { context: 'c', baseUrl: 'x', enrichments: { a: 1 } },
        'Enrichments must be a nested object.',
      ],
      [
        'enrichments as text',
        { context: 'c', baseUrl: 'x', enrichments: 'a' },
        'Enrichments must be a nested object.',
      ],
    ])('fails with %s', (_case, given, message) => {
      // Passing an Error compares the whole message, where a plain string would accept any message
      // containing it. The case lacking both options also pins the order of the checks: context is
      // reported before baseUrl.
      expect(() => kiv.init(given as unknown as TrackerOptions)).toThrow(new Error(message));
    });

    it('accepts a transport without baseUrl, and posts through it to the non-public path', async () => {
      // The fake has to return a promise, because tracking attaches a `catch` to whatever `post`
      // gives back.
      const post = jest.fn(() => Promise.resolve());
      const tracker = kiv.init({ context: 'c', transport: { post } });
      tracker.track('opened', 'click');
      expect(post).toHaveBeenCalledWith(
        '/track/mobile',
        expect.objectContaining({ eventName: 'opened' }),
      );
    });
  });

  describe('track', () => {
    it.each([
      ['an empty event name', '', 'click'],
      ['a type in capitals', 'opened', 'CLICK'],
      ['an empty type', 'opened', ''],
      ['a type outside the seven', 'opened', 'tap'],
    ])('throws and posts nothing for %s', async (_case, name, type) => {
      const tracker = kiv.init(options());
      const expected =
        name === ''
          ? 'Warning: Did not send track information.\nEvent name is required when sending an event.'
          : TYPE_MESSAGE;
      expect(() => tracker.track(name, type)).toThrow(new Error(expected));
      // That nothing was posted cannot be awaited directly, so a valid event follows the refused
      // one. When the only request to arrive is `marker`, the refused call sent nothing.
      tracker.track('marker', 'click');
      expect((await settledBodies(1)).map((body) => body.eventName)).toEqual(['marker']);
    });

    it.each([
      ['no properties', undefined, undefined, { properties: '{}', context: 'default-context' }],
      ['a target text', 'button-1', 'ctx', { target: 'button-1', context: 'ctx' }],
      [
        'a nested record',
        { a: { b: 1 }, n: 2 },
        '',
        { properties: '{"a":{"b":1},"n":2}', context: 'default-context' },
      ],
      ['a record and a context', { step: 1 }, 'ctx', { properties: '{"step":1}', context: 'ctx' }],
    ])('with %s builds the event part', async (_case, argument, context, expected) => {
      // The third case passes an empty context and expects the default one, showing that empty
      // text counts as missing.
      kiv.init(options()).track('opened', 'pageview', argument, context);
      const [body] = await settledBodies(1);
      expect(body).toMatchObject({ eventName: 'opened', type: 'pageview', ...expected });
      // `toMatchObject` ignores surplus members, so presence is checked on its own: a body carries
      // either a target or properties, not both.
      expect('target' in body).toBe('target' in expected);
      expect('properties' in body).toBe('properties' in expected);
    });

    it('sends the anonymous user with nulls written, the mobile provider and the key header', async () => {
      kiv.init(options()).track('opened', 'click');
      await settledBodies(1);
      const [request] = posts();
      expect(request.path).toBe('/api/public/track/mobile');
      expect(request.headers.trackapikey).toBe(AppConfig.trackingApiKey);
      // Checked on the raw text because it pins what parsing would hide: the order of the members.
      // The default token in `options()` does not decode, which is why the anonymous values
      // remain.
      expect(request.rawBody).toContain(
        '"user":{"userId":"anonymousId","fullName":null,"email":null},"provider":"mobile ","eventTimestamp"',
      );
    });

    it('takes the user from a bearer token that decodes, leaving out claims it lacks', async () => {
      // The token has no `accountId` or `requester`; they become undefined members of the user,
      // which JSON leaves out.
      const token = jwt({ userId: 'u-1', email: 'a@example.com', fullName: 'Ann Host' });
      kiv.init(options({ bearerToken: token })).track('opened', 'click');
      const [body] = await settledBodies(1);
      expect(body.user).toEqual({ userId: 'u-1', fullName: 'Ann Host', email: 'a@example.com' });
    });

    it('shares one user: a second init resets it for the first tracker too', async () => {
      const first = kiv.init(options({ bearerToken: jwt({ userId: 'u-1' }) }));
      kiv.init(options());
      // The first tracker was built with `u-1`, yet it sends the anonymous user, because the user
      // is looked up when tracking and not stored in the tracker.
      first.track('opened', 'click');
      const [body] = await settledBodies(1);
      expect(body.user).toEqual({ userId: 'anonymousId', fullName: null, email: null });
    });
  });

  describe('enrichments', () => {
    it('adds records and record results in order; other results are skipped', async () => {
      let calls = 0;
      const tracker = kiv.init(
        options({
          enrichments: {
            fixed: { a: 1 },
            list: [1, 2],
            empty: null,
            // The counter shows that functions run anew for each event: the two events carry 1 and
            // 2, where a result kept from init would repeat.
            counted: () => ({ calls: ++calls }),
            // A number is no record, so this member is dropped, while the null from the next
            // function counts as a record and is sent.
            skipped: () => 42,
            nothing: () => null,
            // Shares its name with a base member: the value is replaced, but the key keeps its
            // early place, second in the list expected below.
            eventName: () => ({ replaced: true }),
          },
        }),
      );
      tracker.track('opened', 'click');
      tracker.track('opened', 'click');
      await settledBodies(2);
      const raw = posts()[0].rawBody;
      // Parsing keeps the member order of the text, so the key list shows the wire order.
      expect(Object.keys(JSON.parse(raw))).toEqual([
        'tracker',
        'eventName',
        'type',
        'context',
        'properties',
        'user',
        'provider',
        'fixed',
        'list',
        'empty',
        'counted',
        'nothing',
        'eventTimestamp',
        'messageId',
        'sentAt',
      ]);
      expect(raw).toContain('"eventName":{"replaced":true},"type":"click"');
      expect(raw).toContain(
        '"fixed":{"a":1},"list":[1,2],"empty":null,"counted":{"calls":1},"nothing":null',
      );
      expect(
        bodies()
          .map((body) => body.counted.calls)
          .sort(),
      ).toEqual([1, 2]);
    });

    it('passes a failing enrichment on to the caller and posts nothing for that event', async () => {
      let failing = true;
      const tracker = kiv.init(
        options({
          enrichments: {
            // A custom member named `user` replaces the shared user in the payload, as the last
            // assertion shows.
            user: () => {
              if (failing) throw new Error('no user');
              return { userId: 'u-1' };
            },
          },
        }),
      );
      // The enrichment runs inside the track call and before the post, so its error surfaces here
      // and the event is lost.
      expect(() => tracker.track('lost', 'click')).toThrow('no user');
      failing = false;
      tracker.track('sent', 'click');
      // Waiting for exactly one request that is named `sent` also proves that `lost` was not
      // posted.
      const [body] = await settledBodies(1);
      expect(body).toMatchObject({ eventName: 'sent', user: { userId: 'u-1' } });
    });
  });

  it('without the phone mark or a page, posts the web form with an empty page block', async () => {
    // Must come before `init`, which detects the provider once. With none detected, both the path
    // and the provider block take their web form.
    delete process.env[PLATFORM_MARK];
    kiv.init(options()).track('opened', 'click');
    await settledBodies(1);
    expect(posts()[0].path).toBe('/api/public/track/web');
    expect(posts()[0].rawBody).toContain('"provider":"webclient","http":{},"eventTimestamp"');
  });

  it('draws identifiers in the 8-4-4-4-12 form of lower-case hex digits', () => {
    const drawn = Array.from({ length: 300 }, uuid);
    drawn.forEach((id) =>
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/),
    );
    // A set drops repeats, so a size of 300 means that all the drawn identifiers differ.
    expect(new Set(drawn).size).toBe(300);
  });

  it.each([
    ['mobile', true, '/public/track/mobile'],
    ['mobile', false, '/track/mobile'],
    ['webclient', true, '/public/track/web'],
    [undefined, false, '/track/web'],
  ] as const)('path for provider %s, public %s is %s', (provider, isPublic, path) => {
    expect(trackPath(provider, isPublic)).toBe(path);
  });

  it('accepts exactly the seven types', () => {
    expect(types).toEqual([
      'pageview',
      'screenview',
      'submit',
      'click',
      'hover',
      'scroll',
      'side-effect',
    ]);
    types.forEach((type) => expect(isTypeAllowed(type)).toBe(true));
    // Matching is case-sensitive and accepts only texts, so `Click`, undefined and 3 are refused
    // without an error.
    ['', 'Click', 'tap', undefined, 3].forEach((type) => expect(isTypeAllowed(type)).toBe(false));
  });
});
