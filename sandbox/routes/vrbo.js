// The stand-in Vrbo channel service: integrations (paged by 25), their setup steps, PATCH,
// listing publication and connection, validations, prices, the setup-wizard draft, the
// listings service, integration data and listing sync, and the rental-agreement upload.
// Every endpoint records what it received under `state.data.vrbo.received[<endpoint>]`.
const { parseMultipart } = require('../multipart');

const { seedVrbo } = require('./vrboSeeds');

const GATEWAY = '/api/v1/rvn';
const INTEGRATION = `${GATEWAY}/integration/integration`;
const MAILER = `${GATEWAY}/mailer/api/v2`;
const SETUP_WIZARD = '/v1/channel-setup-services/setup-wizard/save/vrbo';
/**
 * The step between pages: `skip=25` starts at the 26th integration.
 */
const PAGE_SIZE = 25;
const LISTINGS_LIMIT = 100;
/** The upload service's limit for a rental agreement. */
const AGREEMENT_MAX_BYTES = 5 * 1024 * 1024;

/**
 * Top-level members a PATCH may change; others in the body are ignored without an error.
 */
const PATCHABLE = ['nickname', 'companyName'];
/**
 * The same kind of list for members under `homeaway2`.
 */
const PATCHABLE_SETTINGS = [
  'acceptedPaymentForms',
  'brand',
  'currency',
  'minimumAge',
  'rentalAgreementFileUrl',
];

/**
 * Refuses inside the body and sets no status, whereas `notFound` answers with a real 404. Handlers
 * choose between the two forms per endpoint.
 */
const brinmoRefusal = (errorMessage, errorCode = 4000) => ({
  body: { success: false, errorCode, errorMessage, baseUserInfo: { userId: 'u-1001' } },
});
const notFound = (what) => ({ status: 404, body: { message: `${what} was not found` } });

module.exports = function registerVrbo(router, state) {
  // Each reset starts from an empty object before seeding, so accounts, drafts, uploads and
  // recorded calls from an earlier test do not carry over.
  state.onReset((data) => {
    data.vrbo = {};
    seedVrbo(data.vrbo);
  });
  // Handlers must go through this function, since the object behind it is replaced on reset.
  const vrbo = () => state.data.vrbo;
  // An endpoint's list is created by its first call, so an endpoint that was not called has no
  // entry unless the seed supplies one.
  const record = (endpoint, entry) => {
    const received = vrbo().received;
    (received[endpoint] = received[endpoint] || []).push(entry);
  };
  // Only the part after the first colon is looked up among the sessions. Without a session set in
  // the state, a header that contains a colon is enough.
  const signedIn = (request) => {
    const header = request.headers['x-rvn-auth'];
    if (typeof header !== 'string' || !header.includes(':')) return false;
    const sessions = state.data.auth && state.data.auth.sessions;
    return !sessions || sessions.has(header.slice(header.indexOf(':') + 1));
  };
  // Each handler answers 401 in the service's form without a session.
  const guarded = (endpoint, handler) => (request, params) => {
    // Recording comes first, so a call answered with 401 still shows up under its endpoint; the
    // handler itself runs only for a signed-in request.
    record(endpoint, { params, query: request.query, body: request.body });
    if (!signedIn(request)) return { status: 401, body: { message: 'Your session has expired' } };
    return handler(request, params);
  };
  const findIntegration = (id) => vrbo().integrations.find((i) => i._id === id);
  // Works on a copy, so the count does not end up in the stored integration. An integration
  // without `listings` counts as 0.
  const withCount = (integration) => ({
    ...integration,
    listingsCount: (integration.listings || []).length,
  });

  router.get(
    INTEGRATION,
    guarded('getIntegrations', (request) => {
      // A missing or non-numeric `skip` becomes 0. The `count` in the answer is the channel's
      // total before paging: with 30 integrations, `skip=25` returns 5 results and a count of 30.
      const skip = Number(request.query.skip) || 0;
      const all = vrbo().integrations.filter((i) => i.channelId === request.query.channelId);
      return {
        body: { results: all.slice(skip, skip + PAGE_SIZE).map(withCount), count: all.length },
      };
    }),
  );

  router.post(
    INTEGRATION,
    guarded('create', (request) => {
      const body = request.body || {};
      if (typeof body.nickname !== 'string' || body.nickname.trim() === '') {
        return brinmoRefusal('Account nickname is required', 4201);
      }
      // One counter value feeds every generated member, which keeps them unique and predictable.
      // With n = 7 the id is "int-new-7", the advertiser id 95007 and `createdAt`
      // 2026-12-30T12:07:00.000Z; n is the minute, so 60 rolls over to 13:00.
      const n = vrbo().nextId++;
      const created = {
        _id: `int-new-${n}`,
        channelId: body.channelId,
        nickname: body.nickname,
        ...(body.origin === undefined ? {} : { origin: body.origin }),
        createdAt: new Date(Date.UTC(2026, 11, 30, 12, n)).toISOString(),
        status: 'INCOMPLETE',
        proxyEmail: `new-${n}@guests.roomvane.test`,
        homeaway2: { advertiserId: 95000 + n },
        listings: [],
        steps: [],
      };
      vrbo().integrations.push(created);
      return { body: created };
    }),
  );

  router.get(
    `${INTEGRATION}/:id`,
    guarded('get', (request, params) => {
      const found = findIntegration(params.id);
      if (!found) return notFound('The integration');
      // Only the exact text "true" includes the listings. Otherwise a copy is answered whose
      // `listings` is undefined, a member JSON leaves out, while the stored integration keeps its
      // own.
      if (request.query.includeListings === 'true') return { body: found };
      return { body: { ...found, listings: undefined } };
    }),
  );

  router.patch(
    `${INTEGRATION}/:id`,
    guarded('update', (request, params) => {
      const found = findIntegration(params.id);
      if (!found) return notFound('The integration');
      const body = request.body || {};
      // Tests for presence, not truthiness: an empty string or null in the body overwrites the
      // stored value, and an absent member leaves it alone.
      PATCHABLE.forEach((key) => key in body && (found[key] = body[key]));
      const settings = body.homeaway2 || {};
      found.homeaway2 = found.homeaway2 || {};
      // `acceptedPaymentForms` is merged one level deep, the other settings are replaced. Stored
      // `{a: true, b: false}` patched with `{b: true}` becomes `{a: true, b: true}`, so a client
      // can send just the form it changes.
      PATCHABLE_SETTINGS.forEach((key) => {
        if (!(key in settings)) return;
        found.homeaway2[key] =
          key === 'acceptedPaymentForms'
            ? { ...found.homeaway2.acceptedPaymentForms, ...settings[key] }
            : settings[key];
      });
      // Only a non-empty address switches the type; clearing the address leaves the type as it
      // was.
      if (settings.rentalAgreementFileUrl) found.homeaway2.rentalAgreementType = 'CUSTOM';
      return { body: found };
    }),
  );

  router.post(
    `${INTEGRATION}/:id/step/contract_signed/callback`,
    guarded('signContract', (request, params) => {
      const found = findIntegration(params.id);
      if (!found) return notFound('The integration');
      // Steps are appended in call order, and a repeated callback adds a second entry. The
      // integration's status does not change here.
      (found.steps = found.steps || []).push('contract_signed');
      return { body: { success: true } };
    }),
  );

  router.post(
    `${INTEGRATION}/:id/step/add_account_settings/callback`,
    guarded('addAccountSettings', (request, params) => {
      const found = findIntegration(params.id);
      if (!found) return notFound('The integration');
      // Parsed from the raw bytes, since the form arrives as multipart; a falsy result from the
      // parser is answered with 400 before anything is stored.
      const parts = parseMultipart(request.rawBuffer, request.headers['content-type']);
      if (!parts) return { status: 400, body: { message: 'A multipart form is required' } };
      const fields = parts.map((p) => [p.name, p.data.toString('utf8')]);
      // Kept under a name of its own, as name and text pairs in the order of the form, beside the
      // entry `guarded` has already recorded for the call.
      record('addAccountSettingsParts', fields);
      (found.steps = found.steps || []).push('add_account_settings');
      const settings = found.homeaway2 || (found.homeaway2 = {});
      // Form values arrive as text, so `brand` and `minimumAge` are turned into numbers ("25"
      // becomes 25) and the four named settings stay text. Other fields are recorded but not
      // stored, and the last of a repeated name wins.
      for (const [name, value] of fields) {
        if (
          ['currency', 'cancellationPolicy', 'bookingPolicy', 'rentalAgreementType'].includes(name)
        ) {
          settings[name] = value;
        }
        if (name === 'brand' || name === 'minimumAge') settings[name] = Number(value);
      }
      // Moves a new integration on from the INCOMPLETE it was created with, whether or not the
      // contract step came before.
      found.status = 'PENDING';
      return { body: { success: true } };
    }),
  );

  router.post(
    `${INTEGRATION}/:id/disconnect`,
    guarded('disconnect', (request, params) => {
      const found = findIntegration(params.id);
      // An unknown integration is refused in the body here, not with the 404 its sibling endpoints
      // give.
      if (!found) return brinmoRefusal('This integration does not exist', 4404);
      vrbo().integrations = vrbo().integrations.filter((i) => i !== found);
      return { body: { success: true } };
    }),
  );

  router.post(
    `${INTEGRATION}/:id/listing/publish`,
    guarded('publishListings', (request, params) => {
      const found = findIntegration(params.id);
      if (!found) return notFound('The integration');
      // Without a list nothing is published, and the call still succeeds.
      const entries = (request.body && request.body.listings) || [];
      for (const entry of entries) {
        const listing = vrbo().listings.find((l) => l._id === entry.internalListingId);
        // The earlier entry for the same listing is dropped first, so publishing again replaces
        // it, with a fresh CONNECTING status, and does not add a duplicate.
        found.listings = (found.listings || []).filter(
          (l) => l.listingId !== entry.internalListingId,
        );
        found.listings.push({
          listingId: entry.internalListingId,
          externalListingId: `vrbo-new-${entry.internalListingId}`,
          name: listing ? listing.title : entry.internalListingId,
          status: 'CONNECTING',
          homeaway2: { bookingPolicy: entry.bookingPolicy },
        });
      }
      return { body: { success: true } };
    }),
  );

  // Gives undefined both for an unknown integration and for a listing it does not hold, so callers
  // answer the same 404. What it finds is the stored entry itself, so a status set on it lasts.
  const listingEntry = (params) => {
    const found = findIntegration(params.id);
    return found && (found.listings || []).find((l) => l.listingId === params.listingId);
  };

  router.post(
    `${INTEGRATION}/:id/listing/:listingId/disconnect`,
    guarded('disconnectListing', (request, params) => {
      const entry = listingEntry(params);
      if (!entry) return notFound('The listing');
      // The entry stays in the integration's list: it still counts in `listingsCount`, and a retry
      // can set it back to CONNECTING.
      entry.status = 'DISCONNECTED';
      return { body: { success: true } };
    }),
  );

  router.post(
    `${INTEGRATION}/:id/listing/:listingId/retry`,
    guarded('retryListingConnection', (request, params) => {
      const entry = listingEntry(params);
      if (!entry) return notFound('The listing');
      entry.status = 'CONNECTING';
      return { body: { success: true } };
    }),
  );

  router.get(
    `${GATEWAY}/integration/channel/listing/:listingId/validate`,
    guarded('validateListing', (request, params) => {
      const requirements = vrbo().requirements[params.listingId];
      if (!requirements) return notFound('The listing');
      return { body: { requirements: { homeaway2: requirements } } };
    }),
  );

  router.get(
    `${GATEWAY}/property-be-service/unit-types/:listingId/payment-policies/prices`,
    guarded('getListingPrices', (request, params) => {
      // Tests for the key, so a stored markup of 0 is answered as a value and not refused as
      // unknown.
      if (!(params.listingId in vrbo().markups)) return brinmoRefusal('Unknown unit type', 4301);
      const value = vrbo().markups[params.listingId];
      return {
        body: {
          success: true,
          channelsMarkup: {
            channels: [
              { channelName: 'airbnb', value: 3 },
              { channelName: 'homeaway2', value },
            ],
          },
        },
      };
    }),
  );

  router.post(
    '/api/v1/rvn-channel-integrations/integration/save/homeaway2',
    guarded('saveIntegrationData', () => ({ body: { success: true } })),
  );

  router.post(
    '/data-sync/listing/update',
    guarded('syncListingData', () => ({ body: { success: true } })),
  );

  // The draft travels as JSON text and comes back as an object; a host without one gets no value.
  router.get(
    SETUP_WIZARD,
    guarded('getSetupWizard', () => ({ body: { stateData: vrbo().setupWizard } })),
  );
  // Builds the handler for both POST and PUT, which differ only in the name they are recorded
  // under; either one replaces the whole draft.
  const saveDraft = (endpoint) =>
    guarded(endpoint, (request) => {
      let draft;
      try {
        // A missing `stateData` also throws, because `JSON.parse(undefined)` is a syntax error.
        // The earlier draft survives a failed parse, as it is assigned only afterwards.
        draft = JSON.parse((request.body || {}).stateData);
      } catch {
        return { status: 400, body: { message: 'stateData must be JSON text' } };
      }
      vrbo().setupWizard = draft;
      return { body: { stateData: draft } };
    });
  router.post(SETUP_WIZARD, saveDraft('createSetupWizard'));
  router.put(SETUP_WIZARD, saveDraft('updateSetupWizard'));

  router.get(
    `${MAILER}/listings`,
    guarded('getListings', (request) => {
      // A missing, zero or non-numeric limit means 100, and larger ones are cut to 100: 20 stays
      // 20, 500 becomes 100. The `count` still covers all listings.
      const limit = Math.min(Number(request.query.limit) || LISTINGS_LIMIT, LISTINGS_LIMIT);
      return { body: { results: vrbo().listings.slice(0, limit), count: vrbo().listings.length } };
    }),
  );

  router.put(
    `${MAILER}/listings/:listingId`,
    guarded('updateListing', (request, params) => {
      const listing = vrbo().listings.find((l) => l._id === params.listingId);
      if (!listing) return notFound('The listing');
      const body = request.body || {};
      const markup = body.markups && body.markups.homeaway2;
      // `getListingPrices` reads this value back, so a changed markup shows in the next price
      // answer.
      if (markup) vrbo().markups[listing._id] = markup.amount;
      const policy = (body.updateIntegrations || []).find((u) => u.platform === 'homeaway2');
      if (policy) {
        // The listing keeps its own copy of the policy, besides the ones written into its
        // connections below.
        listing.vrboBookingPolicy = policy.homeaway2.bookingPolicy;
        // The service carries the listing's policy into every connection of it.
        for (const integration of vrbo().integrations) {
          for (const entry of integration.listings || []) {
            if (entry.listingId === listing._id) {
              // Rebuilt by spreading, so other members of the entry's `homeaway2` survive and only
              // the booking policy changes.
              entry.homeaway2 = {
                ...entry.homeaway2,
                bookingPolicy: policy.homeaway2.bookingPolicy,
              };
            }
          }
        }
      }
      return { body: { success: true, listing } };
    }),
  );

  // The upload service answers `{ data }` or `{ error: { message } }`, with a status to match.
  router.post(`${GATEWAY}/homeaway-bucket/integration/:id/rentalAgreement`, (request, params) => {
    // Not wrapped in `guarded`, because its 401 has another shape and its record lists the parts'
    // sizes and types, not their contents. An unreadable form counts as no parts, and ends as the
    // 400 for a missing file once the session is accepted.
    const parts = parseMultipart(request.rawBuffer, request.headers['content-type']) || [];
    record('uploadAgreement', {
      params,
      parts: parts.map((p) => ({
        name: p.name,
        filename: p.filename,
        type: p.type,
        size: p.data.length,
      })),
    });
    if (!signedIn(request)) return { status: 401, body: { error: { message: 'Unauthorized' } } };
    const file = parts.find((p) => p.name === 'rentalAgreement');
    if (!file) {
      return { status: 400, body: { error: { message: 'A rental agreement file is required' } } };
    }
    // A file of exactly 5,242,880 bytes still passes; one byte more is refused.
    if (file.data.length > AGREEMENT_MAX_BYTES) {
      return { status: 413, body: { error: { message: 'The file is larger than 5 MB' } } };
    }
    // The number in the key counts uploads across all integrations since the list began, so a
    // second upload is "agreement-2" even when it belongs to another integration.
    const uploads = (vrbo().uploads = vrbo().uploads || []);
    const key = `rental-agreements/${params.id}/agreement-${uploads.length + 1}.pdf`;
    uploads.push({ integrationId: params.id, key, filename: file.filename });
    const url = `https://files.roomvane.test/${key}`;
    return { body: { data: { key, url, rentalAgreementFileUrl: url } } };
  });

  router.post('/__sandbox/vrbo/seed', (request) => {
    const { seed, accounts } = request.body || {};
    // Reseeds the current object in place and needs no session. The next reset discards the
    // choice, since it seeds without these arguments.
    seedVrbo(vrbo(), seed, accounts);
    return { body: { ok: true } };
  });
};
