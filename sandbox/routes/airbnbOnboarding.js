// Airbnb onboarding endpoints of the public API, with one seeded, already connected Airbnb
// host, and the stand-in for Airbnb's authorisation page (the app's Airbnb host setting points
// here locally). Imports move each listing from pending through importing to approved over a
// few listings fetches; one listing is rejected on its first import and approved on a retry.
const { returnToApp } = require('../browserReturn');

const { accepted, refusal } = require('./envelope');

const SEEDED_AIRBNB_HOST = Object.freeze({
  airbnbUserId: 7700123,
  officialToken: 'sandbox-airbnb-token',
});

/** Listings fetches an imported listing stays "importing" before the service decides. */
const FETCHES_UNTIL_DECIDED = 3;

/** What the service sends of a listing, in its order; the other members are the sandbox's. */
const SENT_LISTING_FIELDS = [
  'id',
  'name',
  'city',
  'state',
  'countryCode',
  'street',
  'hasAvailability',
];

const place = (city, state, countryCode, street) => ({ city, state, countryCode, street });

// A mix the import screen sorts into all four of its sections.
const SEEDED_LISTINGS = [
  {
    id: 'ab-101',
    name: 'Harbour Loft',
    ...place('London', 'England', 'GB', '12 Quay St'),
    hasAvailability: true,
  },
  {
    id: 'ab-102',
    name: 'Dune Cottage',
    ...place('Newquay', 'Cornwall', 'GB', '3 Sand Lane'),
    hasAvailability: false,
  },
  {
    id: 'ab-103',
    name: 'Loft',
    ...place('Lisbon', 'Lisboa', 'PT', 'Rua Augusta 40'),
    hasAvailability: true,
    rejectFirstImport: true,
  },
  {
    id: 'ab-104',
    name: 'Loft',
    ...place('Porto', 'Porto', 'PT', 'Rua das Flores 9'),
    hasAvailability: true,
  },
  {
    id: 'ab-105',
    name: 'Brooklyn Brownstone',
    ...place('Brooklyn', 'NY', 'US', '88 Bergen St'),
    hasAvailability: true,
  },
  {
    id: 'ab-106',
    name: 'Queens Studio',
    ...place('Queens', 'NY', 'US', '41-02 Main St'),
    hasAvailability: true,
    category: 'error',
  },
  {
    id: 'ab-107',
    name: 'Canal House',
    ...place('Amsterdam', 'Noord-Holland', 'NL', 'Prinsengracht 7'),
    hasAvailability: true,
    category: 'rejected',
  },
  {
    id: 'ab-108',
    name: '',
    ...place('Dublin', 'Leinster', 'IE', '5 Liffey Row'),
    hasAvailability: true,
  },
  {
    id: 'ab-109',
    name: 'Garden Flat',
    ...place('Edinburgh', 'Scotland', 'GB', '2 Rose St'),
    hasAvailability: true,
    noPhoto: true,
  },
];

// Rooms the host already has: their aliases are taken.
const SEEDED_ROOMS = [
  { roomId: 501, roomName: 'Harbour Loft', roomAlias: 'Harbour Loft' },
  { roomId: 502, roomName: 'Loft', roomAlias: 'Loft' },
];

const STEPS = () => [
  { id: 'step-connect-airbnb', title: 'Connect your Airbnb account', status: 'pending' },
  { id: 'step-import-listings', title: 'Import your listings', status: 'pending' },
];

function generatedListings(count) {
  const cities = [
    place('London', 'England', 'GB', 'High St'),
    place('Lisbon', 'Lisboa', 'PT', 'Rua Nova'),
  ];
  return Array.from({ length: count }, (_, index) => ({
    id: `ab-gen-${index + 1}`,
    name: `Listing ${index + 1}`,
    ...cities[index % cities.length],
    street: `${index + 1} ${cities[index % cities.length].street}`,
    hasAvailability: index % 3 !== 0,
  }));
}

const escapeHtml = (text) =>
  String(text).replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c],
  );

function seed(data, { listings, importOutcome = 'decide', ignoreLimit = false } = {}) {
  const count = listings === undefined ? undefined : Number(listings);
  data.airbnb = {
    host: { ...SEEDED_AIRBNB_HOST },
    listings: (count === undefined ? SEEDED_LISTINGS : generatedListings(count)).map((l) => ({
      ...l,
    })),
    rooms: SEEDED_ROOMS.map((room) => ({ ...room })),
    groups: [],
    /** Per user id: the onboarding status. */
    statuses: {},
    /** Listing id → the fetches seen since its import was requested, and the import count. */
    imports: {},
    /**
     * "decide": approve (or reject once) after a few fetches; "reject": always reject;
     * "stuck": never leave pending.
     */
    importOutcome,
    /** Answers with every listing whatever limit was asked for, as a faulty service would. */
    ignoreLimit,
    authorisations: [],
  };
}

module.exports = function registerAirbnbOnboarding(router, state) {
  const envCount = process.env.RVN_SANDBOX_AIRBNB_LISTINGS;
  state.onReset((data) => seed(data, { listings: envCount === undefined ? undefined : envCount }));
  const airbnb = () => state.data.airbnb;

  const statusOf = (userId) => {
    const statuses = airbnb().statuses;
    if (!statuses[userId]) {
      statuses[userId] = { welcomeMessageSeen: false, showCheckList: true, items: STEPS() };
    }
    return statuses[userId];
  };
  const statusAnswer = (userId) => accepted({ onboardingUserStatus: statusOf(userId) });

  const hostUserId = () => state.data.auth.host.userInfo.userId;
  const sessions = () => state.data.auth.sessions;

  /** The host calls carry the session in `stoken`/`utoken` and the user id in the body. */
  function refusedHostCall(request) {
    const body = request.body || {};
    const { stoken, utoken } = request.headers;
    if (!stoken || !sessions().has(stoken) || utoken !== hostUserId()) {
      return refusal('Your session has expired, please log in again', 4401);
    }
    if (body.userId !== hostUserId()) return refusal('We could not find this user', 4404);
    return undefined;
  }

  function refusedAirbnbCall(request) {
    const body = request.body || {};
    if (
      body.token !== airbnb().host.officialToken ||
      body.airbnbUserId !== airbnb().host.airbnbUserId
    ) {
      return refusal('Your Airbnb connection has expired, please connect again', 4601);
    }
    return undefined;
  }

  /** The onboarding-status calls name only the user, in the body. */
  const knownUserCall = (answer) => (request) => {
    const userId = request.body && request.body.userId;
    return userId === hostUserId() ? answer(userId) : refusal('We could not find this user', 4404);
  };
  const hostCall = (answer) => (request) => refusedHostCall(request) || answer(request);
  /** A host call that also carries the host's Airbnb token. */
  const airbnbHostCall = (answer) =>
    hostCall((request) => refusedAirbnbCall(request) || answer(request));

  function categoryOf(listing) {
    const imported = airbnb().imports[listing.id];
    if (!imported) return listing.category || 'new';
    if (airbnb().importOutcome === 'stuck' || imported.fetches < FETCHES_UNTIL_DECIDED) {
      return 'importing';
    }
    if (airbnb().importOutcome === 'reject') return 'rejected';
    return listing.rejectFirstImport && imported.count === 1 ? 'rejected' : 'approved';
  }

  /** A seeded listing as the service sends it, without the sandbox's own flags. */
  const answeredListing = (listing) => ({
    ...Object.fromEntries(SENT_LISTING_FIELDS.map((key) => [key, listing[key]])),
    listingApprovalStatus: { statusCategory: categoryOf(listing) },
  });

  router.post('/velmar-onboarding/get', knownUserCall(statusAnswer));

  router.post(
    '/velmar-onboarding/onboarding/welcome-message-seen',
    knownUserCall((userId) => {
      statusOf(userId).welcomeMessageSeen = true;
      return statusAnswer(userId);
    }),
  );

  router.post(
    '/velmar-onboarding/user-item/status-update',
    hostCall((request) => {
      const step = statusOf(request.body.userId).items.find((item) => item.id === request.body.id);
      if (!step) return refusal('There is no such onboarding step', 4410);
      step.status = request.body.status;
      return statusAnswer(request.body.userId);
    }),
  );

  router.post(
    '/airbnb/getLastUpdatedHost',
    hostCall(() => accepted({ airbnbHost: airbnb().host })),
  );

  router.post(
    '/airbnb/v2/listing/filter',
    airbnbHostCall((request) => {
      Object.values(airbnb().imports).forEach((imported) => (imported.fetches += 1));
      const limit = airbnb().ignoreLimit ? Infinity : Number(request.body.limit) || 100;
      return accepted({
        airbnbListings: airbnb().listings.slice(0, limit).map(answeredListing),
      });
    }),
  );

  router.post(
    '/airbnb/v2/listing-photo/get-all',
    airbnbHostCall((request) => {
      const listingId = request.body.listingPhoto && request.body.listingPhoto.listingId;
      const listing = airbnb().listings.find(({ id }) => id === listingId);
      if (!listing) return refusal('There is no such listing', 4602);
      const origin = `http://${request.headers.host}`;
      const photos = listing.noPhoto
        ? []
        : [1, 2].map((n) => ({
            thumbnailUrl: `${origin}/__sandbox/airbnb/photos/${encodeURIComponent(listing.id)}-${n}.svg`,
          }));
      return accepted({ listingPhotos: photos });
    }),
  );

  router.post(
    '/airbnb/v2/listing/connect-and-match-listing',
    airbnbHostCall((request) => {
      const { listing, groupId, roomAlias } = request.body;
      if (!listing || !airbnb().listings.some(({ id }) => id === listing.id)) {
        return refusal('There is no such listing', 4602);
      }
      if (!airbnb().groups.some((group) => group.groupId === groupId)) {
        return refusal('There is no such listings group', 4603);
      }
      if (
        typeof roomAlias !== 'string' ||
        airbnb().rooms.some((room) => room.roomAlias === roomAlias)
      ) {
        return refusal('This room alias is already taken', 4604);
      }
      airbnb().rooms.push({ roomId: 600 + airbnb().rooms.length, roomName: roomAlias, roomAlias });
      const previous = airbnb().imports[listing.id];
      airbnb().imports[listing.id] = { fetches: 0, count: previous ? previous.count + 1 : 1 };
      return accepted({});
    }),
  );

  router.post(
    '/getUserGroups',
    hostCall(() => accepted({ groupList: airbnb().groups })),
  );

  router.post(
    '/addGroup',
    hostCall((request) => {
      const group = {
        groupId: `g-${airbnb().groups.length + 1}`,
        groupName: request.body.groupName,
        groupColor: request.body.groupColor,
      };
      airbnb().groups.push(group);
      return accepted({ group });
    }),
  );

  router.post(
    '/getAllUserRooms',
    hostCall(() => accepted({ roomList: airbnb().rooms })),
  );

  // Stand-in for Airbnb's authorisation page: allowing sends the host to the service's redirect.
  router.get('/oauth2/auth', (request) => {
    const { redirect_uri: redirectUri = '', state: authState = '' } = request.query;
    const back = (extra) =>
      `${escapeHtml(redirectUri)}?${escapeHtml(new URLSearchParams({ ...extra, state: authState }))}`;
    return {
      headers: { 'content-type': 'text/html; charset=utf-8' },
      raw: `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>Airbnb authorisation (sandbox)</title></head>
<body style="font-family:sans-serif;padding:24px"><h1>Allow Roomvane to manage your listings?</h1>
<p>Client <code>${escapeHtml(request.query.client_id || '')}</code>, scope <code>${escapeHtml(request.query.scope || '')}</code></p>
<p><a id="allow" href="${back({ code: 'sandbox-airbnb-code' })}">Allow</a> · <a id="deny" href="${back({ error: 'access_denied' })}">Deny</a></p></body></html>`,
    };
  });

  // The service's redirect: it keeps the Airbnb token and sends the host back into the app.
  router.get('/airbnb-redirect', (request) => {
    airbnb().authorisations.push({ ...request.query });
    const path = request.query.code ? 'airbnb-connected' : 'airbnb-account-connection-error';
    return returnToApp(request, `roomvane://app/${path}`);
  });

  router.get('/__sandbox/airbnb/photos/:name', (request, params) => {
    const hue = [...params.name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % 360;
    return {
      headers: { 'content-type': 'image/svg+xml' },
      raw: `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><rect width="120" height="120" fill="hsl(${hue},55%,70%)"/><path d="M20 70 60 32 100 70V100H20Z" fill="#fff"/><rect x="50" y="74" width="20" height="26" fill="hsl(${hue},40%,45%)"/></svg>`,
    };
  });

  /**
   * Reseeds the Airbnb data: `listings` (a count), `importOutcome` ("decide", "reject" or
   * "stuck") and `ignoreLimit`.
   */
  router.post('/__sandbox/airbnb/seed', (request) => {
    seed(state.data, request.body || {});
    return { body: { ok: true } };
  });
};

module.exports.SEEDED_AIRBNB_HOST = SEEDED_AIRBNB_HOST;
