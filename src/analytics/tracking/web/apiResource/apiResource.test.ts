/*
 * Drives the factory through its public entry point on a stubbed web page, with known settings in
 * AppConfig and a sandbox receiving the HTTP requests. The cases follow a resource from options,
 * token and page address to its version, environment, configuration and base URL, then to the
 * headers it sends and what it does on a 401, and end with the user read from local storage.
 * Settings are written once for the whole suite, whereas a stubbed page lasts for one test.
 */
import { AppConfig } from '@/config';
import { useSandbox } from '@/test-support/sandbox';

import { stubbedLocation, stubWebPage } from '../testing/webPageStub';

import { NO_PUBLIC_DOMAIN_WARNING } from './baseUrl';

import apiResource, { create, createProxy, createRoles, gatewayURL, getCurrentUser } from './index';

/**
 * Makes a three-part token whose claims can be decoded; the last part is a fixed word, so it
 * serves for reading claims and not for checking a signature.
 */
function jwt(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none' })}.${part(claims)}.signature`;
}

/**
 * Each value names its own slot, so an assertion shows which environment or key was picked, as in
 * id-default against exclusive-default.
 */
const SETTINGS = {
  airbnbClientIds: {
    staging3: 'id-staging3',
    staging: 'id-staging',
    preprod: 'id-preprod',
    production: 'id-production',
    default: 'id-default',
  },
  airbnbExclusiveClientIds: { production: 'exclusive-production', default: 'exclusive-default' },
  webAppHosts: { staging: 'staging.example.com', default: 'dev.example.com' },
  helpCentreOrigin: 'https://help.example.com',
  apiKey: 'api-key',
  clientHeaderValue: 'C-00000-11111-22222',
  segmentKey: 'segment-key',
  featureToggleKeys: { base: 'toggle-base', production: 'toggle-production' },
  stripeTestKeys: { main: 'pk_test_main', lu: 'pk_test_lu', au: 'pk_test_au', uk: 'pk_test_uk' },
  stripeLiveKeys: { main: 'pk_live_main', lu: 'pk_live_lu', au: 'pk_live_au', uk: 'pk_live_uk' },
};

/**
 * The settings text is read on each call and not at import, so writing to this member changes what
 * the next create sees.
 */
const settable = AppConfig as { trackingResourceSettings: string };

describe('API-resource factory', () => {
  const sandbox = useSandbox();
  const original = settable.trackingResourceSettings;
  // Starts as a function that does nothing because afterEach also runs after a test that lays no
  // page.
  let restorePage = () => {};
  const onPage = (href: string, storage?: Record<string, string>) => {
    restorePage = stubWebPage({ href, storage });
  };

  beforeAll(() => {
    settable.trackingResourceSettings = JSON.stringify(SETTINGS);
  });
  afterAll(() => {
    settable.trackingResourceSettings = original;
  });
  // Going back to the empty function keeps a later test without a page from restoring the same
  // globals twice.
  afterEach(() => {
    restorePage();
    restorePage = () => {};
    jest.restoreAllMocks();
  });

  describe('version and base URL', () => {
    // A deployed page gives addresses without a scheme, so "listings" becomes //app.example.com +
    // /api + /listings. A leading slash is not doubled. A domain selects v3 even where an explicit
    // base URL then decides the address.
    it.each([
      ['the bare text "listings"', 'listings', 'v3', '//app.example.com/api/listings'],
      ['the bare text "/listings"', '/listings', 'v3', '//app.example.com/api/listings'],
      [
        'a record with a domain',
        { domain: 'rooms', isPublic: true },
        'v3',
        '//app.example.com/api/public/rooms',
      ],
      ['no argument', undefined, 'mailer', '//app.example.com/api/v2'],
      ['a record without domain', { token: 't' }, 'mailer', '//app.example.com/api/v2'],
      [
        'a record naming its base URL',
        { domain: 'x', baseURL: 'https://b.example.com' },
        'v3',
        'https://b.example.com',
      ],
    ])('%s', (_case, options, version, baseURL) => {
      onPage('https://app.example.com/page');
      const resource = create(options as Parameters<typeof create>[0]);
      expect(resource.version).toBe(version);
      expect(resource.api.defaults.baseURL).toBe(baseURL);
    });

    // A public record without a domain is caught before the version is looked at, which is why the
    // last proxy here ends at /api/v2 and not at /proxy.
    it('gives the proxy address through createProxy unless a base URL or a public record says otherwise', () => {
      onPage('https://app.example.com/page');
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(createProxy({ domain: 'rooms' }).api.defaults.baseURL).toBe('//app.example.com/proxy');
      expect(createProxy({ baseURL: 'https://b.example.com' }).api.defaults.baseURL).toBe(
        'https://b.example.com',
      );
      expect(warn).not.toHaveBeenCalled();
      expect(createProxy({ isPublic: true }).api.defaults.baseURL).toBe('//app.example.com/api/v2');
      expect(warn).toHaveBeenCalledWith(NO_PUBLIC_DOMAIN_WARNING);
    });

    it('uses the environment host over https on a local page', () => {
      // The host name localhost switches development on, and the address then comes from
      // webAppHosts.staging instead of the page.
      onPage('http://localhost:8080/page');
      const resource = create({ env: 'staging', domain: 'rooms' });
      expect(resource.development).toBe(true);
      expect(resource.api.defaults.baseURL).toBe('https://staging.example.com/api/rooms');
      expect(resource.config.HELP_CENTER).toBe('https://help.example.com/hc/en-us');
      // An explicit false beats the local host name, so the page's own host is used, port
      // included.
      expect(create({ development: false, domain: 'rooms' }).api.defaults.baseURL).toBe(
        '//localhost:8080/api/rooms',
      );
    });
  });

  describe('environment and configuration', () => {
    // The first row gives both sources with different values, proving that the option beats the
    // claim; the last shows the fallback to staging. All three results are known environments,
    // hence the shorter scope.
    it.each([
      ['the options', { env: 'preprod', token: jwt({ env: 'production' }) }, 'preprod'],
      ['the token', { token: jwt({ env: 'staging3' }) }, 'staging3'],
      ['neither', {}, 'staging'],
    ])('takes the environment from %s', (_case, options, env) => {
      onPage('https://app.example.com/page');
      const resource = create(options);
      expect(resource.env).toBe(env);
      expect(resource.config.AIRBNB_CLIENT_ID).toBe(`id-${env}`);
      expect(resource.config.AIRBNB_SCOPE).toBe('vr,messages_read,messages_write');
    });

    it('gives an unknown environment the defaults: ids, four-name scope, base toggles, test keys', () => {
      onPage('https://app.example.com/page');
      // Any name outside the known four will do here; the page is a deployed one, so the addresses
      // still follow its host.
      const { config } = create({ env: 'qa7' });
      expect(config).toMatchObject({
        AIRBNB_CLIENT_ID: 'id-default',
        AIRBNB_CLIENT_ID_EXCLUSIVE: 'exclusive-default',
        AIRBNB_SCOPE: 'vr,messages_read,calendars_read,messages_write',
        FEATURE_TOGGLE: { core: { authorizationKey: 'toggle-base' }, debug: true },
        STRIPE_API_KEY: 'pk_test_main',
        API_KEY: 'api-key',
        LEAGCY_URL: '//app.example.com/legacy',
      });
      // The key is absent outside production, not merely empty, because overrides then adds
      // nothing.
      expect(config).not.toHaveProperty('SEGMENT_KEY');
    });

    // Both Stripe sets use the same member names, so finding pk_live_main also proves that the
    // live block is spread after the test block.
    it('gives production its own ids, live keys, Segment key and production toggles', () => {
      onPage('https://app.example.com/page');
      const { config } = create({ env: 'production' });
      expect(config).toMatchObject({
        AIRBNB_CLIENT_ID: 'id-production',
        AIRBNB_CLIENT_ID_EXCLUSIVE: 'exclusive-production',
        STRIPE_API_KEY: 'pk_live_main',
        STRIPE_API_KEY_UK: 'pk_live_uk',
        SEGMENT_KEY: 'segment-key',
        FEATURE_TOGGLE: {
          core: { authorizationKey: 'toggle-production', labelsEnabled: true },
          scheduler: { featuresRefreshRate: 180, metricsRefreshRate: 600, eventsQueueSize: 500 },
          startup: {
            requestTimeoutBeforeReady: 1.5,
            retriesOnFailureBeforeReady: 3,
            readyTimeout: 5,
          },
          debug: false,
        },
      });
    });

    it('leaves every setting empty, without failing, when the settings text is malformed', () => {
      onPage('https://app.example.com/page');
      settable.trackingResourceSettings = '{not json';
      // beforeAll does not run again, so without the finally a failed assertion would leave later
      // tests on the broken text.
      try {
        expect(create({ env: 'production' }).config).toMatchObject({
          AIRBNB_CLIENT_ID: '',
          STRIPE_API_KEY: '',
        });
      } finally {
        settable.trackingResourceSettings = JSON.stringify(SETTINGS);
      }
    });

    it('collects the roles of the token once per permission', () => {
      onPage('https://app.example.com/page');
      // Both roles grant write, so the four listed permissions come down to three.
      const roles = [
        { roleId: { permissions: ['read', 'write'] } },
        { roleId: { permissions: ['write', 'admin'] } },
      ];
      expect(create({ token: jwt({ userRoles: roles }) }).roles).toEqual(
        new Set(['read', 'write', 'admin']),
      );
      // A token that does not decode yields no role list, and that gives undefined rather than an
      // empty set.
      expect(create({ token: 'broken' }).roles).toBeUndefined();
      expect(createRoles(null)).toBeUndefined();
      // The environments differ but only the public flag changes the answer, which is a bare path
      // without a host.
      expect([gatewayURL('staging', true), gatewayURL('production', false)]).toEqual([
        '/api/public',
        '/api',
      ]);
    });
  });

  describe('its HTTP client', () => {
    it('authorises every request with the token of the moment and sends the client header', async () => {
      onPage('https://app.example.com/page');
      let token = 'first-token';
      // tokenFunc and token are both given to show that the function wins; it reads the variable
      // when called, so changing that variable changes the next request's header.
      const { api } = create({ baseURL: sandbox.origin, tokenFunc: () => token, token: 'given' });
      // Only the request that arrives matters, so a rejected answer is dropped; awaiting each call
      // keeps the received list in order.
      await api.post('/__probe/one', { a: 1 }).catch(() => undefined);
      token = 'second-token';
      await api.get('/__probe/two').catch(() => undefined);

      const [first, second] = sandbox.state.received;
      expect(first.headers).toMatchObject({
        authorization: 'Bearer first-token',
        'b-aid-cs': 'C-00000-11111-22222',
      });
      expect(first.headers['content-type']).toContain('application/json');
      expect(second.headers.authorization).toBe('Bearer second-token');
    });

    // Leaving out the argument brings in the default record with intercept401 on. A text or a
    // record of the caller's own does not inherit that default, so the last two rows stay on the
    // page.
    it.each([
      ['the default record', true, undefined],
      ['a record with intercept401', true, { intercept401: true }],
      ['a bare domain text', false, 'listings'],
      ['a record without it', false, { token: 't' }],
    ])(
      'on a 401 answer from %s, the page moves to the logout address: %s',
      async (_case, moves, options) => {
        onPage('https://app.example.com/page');
        // The tracking endpoint answers 401 to a request without its key.
        const { api } = create(options as Parameters<typeof create>[0]);
        // The client reads its defaults on each request, so the address can still be changed after
        // creation; the interceptors stay in place.
        api.defaults.baseURL = sandbox.origin;

        // The caller gets the rejection in every row, even when the page is sent to the logout
        // address.
        await expect(api.post('/api/public/track/mobile', {})).rejects.toMatchObject({
          response: { status: 401 },
        });
        // The stub's replace is a Jest mock, so the move is recorded and nothing navigates.
        expect(stubbedLocation().replace).toHaveBeenCalledTimes(moves ? 1 : 0);
        if (moves) expect(stubbedLocation().replace).toHaveBeenCalledWith('/auth/logout');
      },
    );
  });

  describe('getCurrentUser', () => {
    const stored = JSON.stringify({ _id: 'u-1', fullName: 'Ann Host', email: 'a@example.com' });
    const traits = JSON.stringify({ user_id: 'u-2', email: 'b@example.com' });

    // The sources are tried in order: user record, traits, token. Each renames differently: the
    // record's _id becomes userId and its fullName becomes name, while the token's name claim
    // becomes email. A record that is not JSON ends the search, so the valid traits beside it are
    // not used.
    it.each([
      ['nothing stored', {}, {}],
      [
        'the user record (first source wins)',
        { brinmo_user_data: stored, ajs_user_traits: traits },
        {
          _id: 'u-1',
          fullName: 'Ann Host',
          email: 'a@example.com',
          name: 'Ann Host',
          userId: 'u-1',
        },
      ],
      [
        'only the traits',
        { ajs_user_traits: traits },
        { user_id: 'u-2', email: 'b@example.com', userId: 'u-2' },
      ],
      [
        'only a token',
        { token: jwt({ name: 'c@example.com', fullName: 'Cy' }) },
        { name: 'Cy', fullName: 'Cy', email: 'c@example.com' },
      ],
      ['a record that is not JSON', { brinmo_user_data: '{oops', ajs_user_traits: traits }, {}],
      ['a token that does not decode', { token: 'broken' }, {}],
    ])('with %s', (_case, storage, expected) => {
      onPage('https://app.example.com/page', storage);
      expect(getCurrentUser()).toEqual(expected);
    });

    // No page is laid, so the read of local storage fails and the result rests on the catch in
    // getCurrentUser.
    it('gives the empty record without local storage', () => {
      expect(apiResource.getCurrentUser()).toEqual({});
    });
  });
});
