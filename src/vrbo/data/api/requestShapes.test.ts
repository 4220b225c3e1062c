/*
 * Each API call is sent to a sandbox server that records what it receives, and the tests compare
 * the recorded request with the expected one. A table covers method, path, query, body and headers
 * of the JSON calls, while the multipart calls have tests of their own. The remaining tests inject
 * faults to show which calls read a refusal out of a 200 answer, and try out odd ids to show that
 * they cannot change the path. A running session is provided before each test, since the expected
 * auth header is built from it.
 */
import { useSandbox } from '@/test-support/sandbox';
import { SANDBOX_SESSION } from '@/test-support/vrboStore';
import { provideRunningSession } from '@/utils/runningSession';

import { PaymentAccountsApi } from './PaymentAccountsApi';
import { ListingsAPI, VrboAPI } from './VrboAPI';

const GW = '/api/v1/rvn';
const ID = 'int-0001';
/**
 * The user id comes first, then a colon and the session token.
 */
const AUTH = `${SANDBOX_SESSION.ui}:${SANDBOX_SESSION.st}`;

/**
 * What one request must look like on arrival. The optional members differ in what leaving them out
 * means.
 */
interface Shape {
  method: string;
  path: string;
  /**
   * Left out, the request must carry no query at all.
   */
  search?: string;
  /**
   * Leaving the key out skips the body check, as for `disconnect`. Giving it as undefined, as for
   * `signContract`, demands that no body was sent.
   */
  body?: unknown;
  /**
   * Headers wanted on top of the auth header, which is checked in every case.
   */
  headers?: Record<string, string>;
}

/**
 * The calls are wrapped in functions so that nothing is sent while the table is built; the request
 * goes out inside its test, once sandbox and session are ready.
 */
const cases: [string, () => Promise<unknown>, Shape][] = [
  [
    'create',
    () => VrboAPI.create({ channelId: 'homeaway2', nickname: 'Beach' }),
    {
      method: 'POST',
      path: `${GW}/integration/integration`,
      body: { channelId: 'homeaway2', nickname: 'Beach' },
    },
  ],
  [
    'signContract',
    () => VrboAPI.signContract(ID),
    {
      method: 'POST',
      path: `${GW}/integration/integration/${ID}/step/contract_signed/callback`,
      body: undefined,
    },
  ],
  [
    'update',
    () => VrboAPI.update(ID, { homeaway2: { currency: 'EUR' } }),
    {
      method: 'PATCH',
      path: `${GW}/integration/integration/${ID}`,
      body: { homeaway2: { currency: 'EUR' } },
    },
  ],
  [
    'get',
    () => VrboAPI.get(ID),
    { method: 'GET', path: `${GW}/integration/integration/${ID}`, search: '?includeListings=true' },
  ],
  [
    'disconnect',
    () => VrboAPI.disconnect(ID),
    { method: 'POST', path: `${GW}/integration/integration/${ID}/disconnect` },
  ],
  [
    'getVrboIntegrations without skip',
    () => VrboAPI.getVrboIntegrations(),
    {
      method: 'GET',
      path: `${GW}/integration/integration`,
      search: '?skip=0&channelId=homeaway2&includeListingsCount=true',
    },
  ],
  [
    'getVrboIntegrations from 50',
    () => VrboAPI.getVrboIntegrations(50),
    {
      method: 'GET',
      path: `${GW}/integration/integration`,
      search: '?skip=50&channelId=homeaway2&includeListingsCount=true',
    },
  ],
  [
    'saveIntegrationData',
    () =>
      VrboAPI.saveIntegrationData({
        integrationId: ID,
        integrationDate: '2026-01-10',
        existingUser: true,
        completedOnboardingForm: 0,
        advertiserId: 90001,
      }),
    {
      method: 'POST',
      path: '/api/v1/rvn-channel-integrations/integration/save/homeaway2',
      body: {
        integrationId: ID,
        integrationDate: '2026-01-10',
        existingUser: true,
        completedOnboardingForm: 0,
        advertiserId: 90001,
      },
    },
  ],
  [
    'syncListingData',
    () => VrboAPI.syncListingData('u-1001', 7001),
    { method: 'POST', path: '/data-sync/listing/update', body: { userId: 'u-1001', roomId: 7001 } },
  ],
  [
    'validateListing',
    () => VrboAPI.validateListing('lst-001'),
    {
      method: 'GET',
      path: `${GW}/integration/channel/listing/lst-001/validate`,
      search: '?channelIds[]=homeaway2&connectionType=publish',
    },
  ],
  [
    'publishListings',
    () =>
      VrboAPI.publishListings(ID, {
        listings: [
          { internalListingId: 'lst-005', cancellationPolicy: 'STRICT', bookingPolicy: 'INSTANT' },
        ],
        batchPublish: true,
      }),
    {
      method: 'POST',
      path: `${GW}/integration/integration/${ID}/listing/publish`,
      body: {
        listings: [
          { internalListingId: 'lst-005', cancellationPolicy: 'STRICT', bookingPolicy: 'INSTANT' },
        ],
        batchPublish: true,
      },
    },
  ],
  [
    'disconnectListing',
    () => VrboAPI.disconnectListing(ID, 'lst-001'),
    {
      method: 'POST',
      path: `${GW}/integration/integration/${ID}/listing/lst-001/disconnect`,
      body: { source: 'internal' },
    },
  ],
  [
    'retryListingConnection',
    () => VrboAPI.retryListingConnection(ID, 'lst-002', 'vrbo-3002'),
    {
      method: 'POST',
      path: `${GW}/integration/integration/${ID}/listing/lst-002/retry`,
      body: { integrationId: ID, internalListingId: 'lst-002', externalListingId: 'vrbo-3002' },
    },
  ],
  [
    'getListingPrices',
    () => VrboAPI.getListingPrices('lst-001'),
    { method: 'GET', path: `${GW}/property-be-service/unit-types/lst-001/payment-policies/prices` },
  ],
  [
    'getSetupWizard',
    () => VrboAPI.getSetupWizard().catch(() => undefined),
    { method: 'GET', path: '/v1/channel-setup-services/setup-wizard/save/vrbo' },
  ],
  [
    'createSetupWizard of the empty draft',
    () => VrboAPI.createSetupWizard({}),
    {
      method: 'POST',
      path: '/v1/channel-setup-services/setup-wizard/save/vrbo',
      body: { stateData: '{}' },
    },
  ],
  [
    'updateSetupWizard',
    () => VrboAPI.updateSetupWizard({ activeStep: 2 }),
    {
      method: 'PUT',
      path: '/v1/channel-setup-services/setup-wizard/save/vrbo',
      body: { stateData: '{"activeStep":2}' },
    },
  ],
  [
    'listings',
    () => ListingsAPI.get(),
    { method: 'GET', path: `${GW}/mailer/api/v2/listings`, search: '?limit=100' },
  ],
  [
    'listing update',
    () => ListingsAPI.update('lst-001', { markups: {} }),
    { method: 'PUT', path: `${GW}/mailer/api/v2/listings/lst-001`, body: { markups: {} } },
  ],
  [
    'payment-provider stats',
    () => PaymentAccountsApi.getBrinmo(),
    { method: 'GET', path: `${GW}/payment-providers/stats` },
  ],
  [
    'older Stripe accounts',
    () => PaymentAccountsApi.getRvn(SANDBOX_SESSION),
    {
      method: 'POST',
      path: '/stripe/getUserAccounts',
      body: { userId: 'u-1001' },
      headers: { stoken: SANDBOX_SESSION.st, utoken: SANDBOX_SESSION.ui },
    },
  ],
  [
    'set default',
    () => PaymentAccountsApi.setDefault('pa-2'),
    { method: 'PATCH', path: `${GW}/payment-providers/pa-2/set-default` },
  ],
  [
    'Stripe code exchange',
    () => PaymentAccountsApi.connectPaymentAccount('ac_123'),
    {
      method: 'POST',
      path: `${GW}/payment-providers/connect/stripe`,
      body: {
        paymentProcessorId: '5a0d5a0d5a0d5a0d5a0d5a0d',
        stripeAuthCode: 'ac_123',
        key: 'STRIPE',
      },
    },
  ],
];

describe('Vrbo, listings and payment-account requests', () => {
  const sandbox = useSandbox();
  // Read anew on each use, because the list of received requests grows as calls are made.
  const last = () => sandbox.state.received[sandbox.state.received.length - 1];

  beforeEach(() =>
    provideRunningSession(() => ({ userId: SANDBOX_SESSION.ui, sessionToken: SANDBOX_SESSION.st })),
  );

  it.each(cases)('%s', async (_, send, shape) => {
    // The request is inspected only after the call has settled, so it is sure to be recorded. A
    // call that may fail catches its own error in the table, as `getSetupWizard` does.
    await send();
    const request = last();
    expect(request.method).toBe(shape.method);
    expect(request.path).toBe(shape.path);
    // The query is compared as raw text, so the order of parameters and the unescaped brackets of
    // `channelIds[]` are pinned too.
    expect(request.search).toBe(shape.search ?? '');
    // A partial match: other headers may be present without failing the case.
    expect(request.headers).toMatchObject({ 'x-rvn-auth': AUTH, ...shape.headers });
    if (shape.body !== undefined) expect(request.headers['content-type']).toBe('application/json');
    // The `in` test tells a body expected to be undefined from one that was not stated, which a
    // plain undefined check could not do.
    if ('body' in shape) expect(request.body).toEqual(shape.body);
    // Keys of bodies go out in the order the service's records list them.
    if (shape.body) expect(request.rawBody).toBe(JSON.stringify(shape.body));
  });

  // Shows the flattening from end to end: the second entry of `methods` becomes
  // `acceptedPaymentForms[methods][1]`, the number 321 becomes the text "321", and the undefined
  // `companyName` is still sent, as an empty text.
  it('sends the account-settings step as multipart parts in field order', async () => {
    await VrboAPI.addAccountSettings(ID, {
      currency: 'USD',
      brand: 321,
      cancellationPolicy: 'MODERATE',
      minimumAge: 18,
      bookingPolicy: 'INSTANT',
      companyName: undefined,
      acceptedPaymentForms: { methods: ['CASH', 'CREDIT'], note: 'Cash or card' },
      rentalAgreementType: 'CUSTOM',
      rentalAgreementFileUrl: 'https://files.roomvane.test/a.pdf',
    });
    // Only the start is matched, because the boundary is random for each call.
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    const [parts] = (sandbox.state.data.vrbo as { received: Record<string, unknown[]> }).received
      .addAccountSettingsParts;
    // The parts are compared as a list of pairs, so a changed order fails as surely as a changed
    // value.
    expect(parts).toEqual([
      ['currency', 'USD'],
      ['brand', '321'],
      ['cancellationPolicy', 'MODERATE'],
      ['minimumAge', '18'],
      ['bookingPolicy', 'INSTANT'],
      ['companyName', ''],
      ['acceptedPaymentForms[methods][0]', 'CASH'],
      ['acceptedPaymentForms[methods][1]', 'CREDIT'],
      ['acceptedPaymentForms[note]', 'Cash or card'],
      ['rentalAgreementType', 'CUSTOM'],
      ['rentalAgreementFileUrl', 'https://files.roomvane.test/a.pdf'],
    ]);
  });

  it('uploads the agreement as one "rentalAgreement" part, past the clients, and hands back its data', async () => {
    // Having a file makes the form carry the Blob itself, as in the browser build. Without it the
    // part would be a record of address, name and type.
    const file = new Blob(['%PDF-1.4 agreement'], { type: 'application/pdf' });
    const data = await VrboAPI.uploadAgreement(ID, {
      uri: 'file:///agreement.pdf',
      name: 'agreement.pdf',
      mimeType: 'application/pdf',
      file,
    });
    // The call returns the `data` member of the answer, not the whole body.
    expect(data).toMatchObject({ rentalAgreementFileUrl: expect.stringContaining(ID) });
    expect(last()).toMatchObject({
      method: 'POST',
      path: `${GW}/homeaway-bucket/integration/${ID}/rentalAgreement`,
    });
    // The upload does not go through the API clients, yet it must carry the same auth header as
    // they do.
    expect(last().headers['x-rvn-auth']).toBe(AUTH);
    const [upload] = (sandbox.state.data.vrbo as { received: Record<string, unknown[]> }).received
      .uploadAgreement;
    expect(upload).toMatchObject({
      parts: [{ name: 'rentalAgreement', filename: 'agreement.pdf', type: 'application/pdf' }],
    });
  });

  // A 200 status alone does not make an upload succeed: the body must be JSON and must not hold an
  // error. In both cases the caller gets a rejection with a readable message.
  it.each([
    [
      'an error message in a 200 answer',
      { status: 200, body: { error: { message: 'The file is damaged' } } },
      'The file is damaged',
    ],
    ['a page that is not JSON', { nonJson: true }, 'The upload answer is not JSON'],
  ])('fails the upload on %s', async (_, fault, message) => {
    // The fault is set on the start of the path; the upload's own path goes on with the
    // integration id.
    sandbox.state.addFault({ path: `${GW}/homeaway-bucket`, ...fault });
    await expect(
      VrboAPI.uploadAgreement(ID, {
        uri: 'file:///a.pdf',
        name: 'a.pdf',
        file: new Blob(['%PDF']),
      }),
    ).rejects.toThrow(message);
  });

  // One fault answers both calls, as the publish path begins with the create path. `create` checks
  // the body and turns the refusal into an error with its code, whereas `publishListings` resolves
  // with the refusal, so its callers have to look at `success` themselves.
  it('fails a checked call on a refusal inside a 200 answer, but not an unchecked one', async () => {
    const refusal = { success: false, errorCode: 4201, errorMessage: 'Nickname taken' };
    sandbox.state.addFault({ path: `${GW}/integration/integration`, status: 200, body: refusal });
    await expect(VrboAPI.create({ nickname: 'x' })).rejects.toMatchObject({
      message: 'Nickname taken',
      errorCode: 4201,
    });
    await expect(VrboAPI.publishListings(ID, {})).resolves.toEqual(refusal);
  });

  // Each entry puts the tested id into the path and keeps its other arguments harmless.
  // `disconnectListing` takes it as the listing id, behind a valid integration id.
  const idCalls: [string, (id: string) => Promise<unknown>][] = [
    ['signContract', (id) => VrboAPI.signContract(id)],
    ['update', (id) => VrboAPI.update(id, {})],
    ['addAccountSettings', (id) => VrboAPI.addAccountSettings(id, {})],
    ['get', (id) => VrboAPI.get(id)],
    ['disconnect', (id) => VrboAPI.disconnect(id)],
    ['validateListing', (id) => VrboAPI.validateListing(id)],
    ['publishListings', (id) => VrboAPI.publishListings(id, {})],
    ['disconnectListing', (id) => VrboAPI.disconnectListing(ID, id)],
    ['retryListingConnection', (id) => VrboAPI.retryListingConnection(id, 'lst-1', 'v-1')],
    ['getListingPrices', (id) => VrboAPI.getListingPrices(id)],
    ['uploadAgreement', (id) => VrboAPI.uploadAgreement(id, { uri: 'file:///a.pdf', name: 'a' })],
    ['listing update', (id) => ListingsAPI.update(id, {})],
    ['set default', (id) => PaymentAccountsApi.setDefault(id)],
  ];

  it.each(idCalls)(
    '%s refuses an id that would leave its path segment, sending nothing',
    async (_, send) => {
      // Within a path, ".." and "." would be resolved away and an empty id would leave an empty
      // segment, so the call would reach another address than the one meant.
      for (const id of ['..', '.', '']) {
        // The refusal must arrive as a rejected promise. A synchronous throw would escape
        // `rejects`, which is why the methods that build a path from an id are async. The error
        // looks like any other axios error, so callers need no second kind of handling.
        await expect(send(id)).rejects.toMatchObject({
          isAxiosError: true,
          code: 'ERR_INVALID_URL',
        });
      }
      // Checked after all three ids, so none of them got as far as a request.
      expect(sandbox.state.received).toEqual([]);
    },
  );

  // Here the id is escaped and not refused: each slash of "../a/.." becomes %2F, and the dots do
  // no harm inside a longer segment.
  it.each(idCalls)('%s keeps an id with slashes and dots inside one segment', async (_, send) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // How the call ends does not matter here, since the path is read from the recorded request.
    await send('../a/..').catch(() => undefined);
    warn.mockRestore();
    expect(last().path).toContain('..%2Fa%2F..');
  });

  // 475 lies outside 2xx and would normally reject. The exchange passes its own status rule, so
  // the body comes back as for any success.
  it('takes 475 from the Stripe exchange as success', async () => {
    sandbox.state.addFault({ path: `${GW}/payment-providers/connect`, status: 475, body: {} });
    await expect(PaymentAccountsApi.connectPaymentAccount('ac_1')).resolves.toEqual({});
  });
});
