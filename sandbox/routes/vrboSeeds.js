// Seeds of the stand-in Vrbo channel service: a host without a Vrbo account, the seeded host
// with three accounts and 30 listings, and N accounts for the benchmark.
const LISTING_COUNT = 30;

/**
 * The number is padded to three digits, so 7 gives `lst-007` and 30 gives `lst-030`; ids therefore
 * sort as text in number order up to 999.
 */
const listingId = (n) => `lst-${String(n).padStart(3, '0')}`;

/**
 * Numbers start at 1 while the array index starts at 0, so the listing at index 0 is `lst-001`.
 * `seedVrbo` repeats this `i + 1` step to pair listings with their requirements, so the order here
 * must stay ascending and without gaps.
 */
function seedListings(count = LISTING_COUNT) {
  return Array.from({ length: count }, (_, i) => {
    const n = i + 1;
    return {
      _id: listingId(n),
      originId: 7000 + n,
      nickname: `Harbour ${n} • sea view`,
      title: `Harbour home ${n}`,
      picture: { thumbnail: `https://images.roomvane.test/listings/${n}.jpg` },
    };
  });
}

const met = (name, description) => ({ name, description, satisfying: true, notRequired: false });
const unmet = (name, description) => ({ name, description, satisfying: false, notRequired: false });
/**
 * Not satisfied yet not required either, which sets it apart from `unmet`: a reader has to look at
 * both flags to tell a blocking entry from a mere suggestion.
 */
const optional = (name, description) => ({
  name,
  description,
  satisfying: false,
  notRequired: true,
});

/** Every fifth listing is unpublished, every seventh misses requirements, the rest pass. */
function requirementsFor(n) {
  const list = [met('hasPhotos', 'At least 6 photos'), optional('hasVideo', 'A video tour')];
  // The two tests are independent, so a number divisible by both collects all the failures.
  // Listing 5 gets one unmet entry, listing 7 gets two, and a listing 35 would get three; with 30
  // listings no number meets both.
  if (n % 5 === 0) list.push(unmet('isPublished', 'The listing must be published'));
  if (n % 7 === 0) {
    list.push(unmet('hasLicense', 'Add a licence number'));
    list.push(unmet('hasDescription', 'Write a description of at least 400 characters'));
  }
  return list;
}

/**
 * `fields` is spread last, so it replaces defaults key by key, and an explicit `undefined` also
 * wins: that is how an account loses its company name. The merge is shallow, so passing
 * `homeaway2` would replace the whole block. In `createdAt` the month stays within 01 to 09 and
 * the day within 10 to 19, so any whole positive `n` gives a valid date.
 */
function integration(n, fields) {
  return {
    _id: `int-${String(n).padStart(4, '0')}`,
    channelId: 'homeaway2',
    nickname: `Vrbo account ${n}`,
    companyName: 'Harbour Homes',
    createdAt: `2026-0${(n % 9) + 1}-1${n % 10}T10:00:00.000Z`,
    status: 'CONNECTED',
    proxyEmail: `host-${n}@guests.roomvane.test`,
    homeaway2: {
      brand: 321,
      currency: 'USD',
      minimumAge: 18,
      bookingPolicy: 'INSTANT',
      cancellationPolicy: 'MODERATE',
      acceptedPaymentForms: { methods: ['STRIPE'] },
      rentalAgreementType: 'NONE',
      advertiserId: 90000 + n,
    },
    listings: [],
    ...fields,
  };
}

/**
 * Builds the listing's id with the same helper as the seeds, so `n` should lie between 1 and the
 * seeded listing count for the entry to point at an existing listing.
 */
const connected = (n, status, bookingPolicy = 'INSTANT') => ({
  listingId: listingId(n),
  externalListingId: `vrbo-${3000 + n}`,
  name: `Harbour home ${n}`,
  status,
  homeaway2: { bookingPolicy },
});

function threeAccounts() {
  return [
    integration(1, {
      nickname: 'Beach houses',
      listings: [connected(1, 'CONNECTED'), connected(2, 'FAILED', 'QUOTEHOLD')],
    }),
    integration(2, {
      nickname: 'Mountain cabins',
      status: 'PENDING',
      listings: [connected(3, 'CONNECTING')],
    }),
    integration(3, {
      nickname: 'City flats',
      status: 'INCOMPLETE',
      companyName: undefined,
      listings: [connected(4, 'IN_PROGRESS')],
    }),
  ];
}

/**
 * The listing number wraps round: account 30 gets listing 30 and account 31 gets listing 1 again.
 * Past 30 accounts, several accounts share a listing, but each keeps its own account id.
 */
const benchAccounts = (count) =>
  Array.from({ length: count }, (_, i) =>
    integration(i + 1, { listings: [connected((i % LISTING_COUNT) + 1, 'CONNECTED')] }),
  );

/**
 * `n` fills a single digit of the day in `connectedAt`, so it has to stay between 1 and 9 to form
 * a valid date.
 */
const paymentAccount = (n, fields) => ({
  _id: `pa-${n}`,
  accountName: `Harbour Homes Stripe ${n}`,
  isDefault: false,
  status: 'ACTIVE',
  connectedAt: `2026-03-0${n}T09:30:00.000Z`,
  ...fields,
});

/** Replaces the Vrbo service's data with one of the seeds. */
function seedVrbo(vrbo, kind = 'three', accounts = 100) {
  // The object passed in is changed in place, so code that already holds it sees the new seed.
  // Requirements and markups below are both keyed by the ids of this one list.
  const listings = seedListings();
  vrbo.seed = kind;
  vrbo.listings = listings;
  vrbo.requirements = Object.fromEntries(listings.map((l, i) => [l._id, requirementsFor(i + 1)]));
  // This goes by the zero-based index, not the listing number: listings 1, 4, 7 and so on get 12,
  // the others 0.
  vrbo.markups = Object.fromEntries(listings.map((l, i) => [l._id, i % 3 === 0 ? 12 : 0]));
  // Any kind other than `none` and `bench` gets the three accounts, and `accounts` counts only for
  // `bench`.
  vrbo.integrations =
    kind === 'none' ? [] : kind === 'bench' ? benchAccounts(accounts) : threeAccounts();
  vrbo.paymentAccounts =
    kind === 'none'
      ? []
      : [paymentAccount(1, { isDefault: true }), paymentAccount(2, { status: 'INACTIVE' })];
  vrbo.olderStripeAccounts = kind === 'none' ? [] : [{ id: 'acct_older_1' }];
  // The seeded host has opened the wizard before (an empty draft); a new host has none yet.
  vrbo.setupWizard = kind === 'none' ? undefined : {};
  // Clearing what was received and restarting the ids lets each seeding begin from the same point,
  // whatever ran before it.
  vrbo.received = {};
  vrbo.nextId = 1;
}

module.exports = { seedVrbo, listingId };
