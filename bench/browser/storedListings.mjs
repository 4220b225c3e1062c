// A "root" record holding many listings, built from the record this app writes itself (so it
// has exactly the app's fields and format), laid down before the app's script runs.
export const ROOT_RECORD_KEY = 'persist:root';
const RECORD_TIMEOUT_MS = 10000;

function listing(index) {
  return {
    _id: `listing-${index}`,
    nickname: `Sea view flat ${index}`,
    address: { street: `${index} Harbour Road`, city: 'Porthaven', country: 'GB' },
    bedrooms: 1 + (index % 4),
    nightlyPrice: 90 + (index % 60),
    channels: ['airbnb', 'vrbo'],
  };
}

/** Waits until the page's app has written its "root" record; returns the record's text. */
export async function writtenRootRecord(page) {
  const handle = await page.waitForFunction((key) => localStorage.getItem(key), ROOT_RECORD_KEY, {
    timeout: RECORD_TIMEOUT_MS,
    polling: 50,
  });
  return handle.jsonValue();
}

/** The app's own `record` with `count` listings in it, every field still JSON of its own. */
export function withListings(record, count) {
  const outer = JSON.parse(record);
  const items = Array.from({ length: count }, (_, index) => listing(index));
  const listings = {
    ...JSON.parse(outer.listings),
    totalCount: count,
    data: {
      byId: Object.fromEntries(items.map((item) => [item._id, item])),
      allIds: items.map((item) => item._id),
    },
  };
  return JSON.stringify({ ...outer, listings: JSON.stringify(listings) });
}

/**
 * Opens a light page of `origin` (no app script) and stores `record` there, so that the next
 * navigation starts the app with it; without a record the visit alone is made, so that runs
 * with and without one reach the app over an equally warm connection.
 */
export async function visitOrigin(page, origin, record) {
  await page.goto(`${origin}/__sandbox/health`);
  if (record) {
    await page.evaluate(
      ([key, text]) => localStorage.setItem(key, text),
      [ROOT_RECORD_KEY, record],
    );
  }
}
