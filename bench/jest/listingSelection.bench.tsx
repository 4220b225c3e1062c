// Listing selection: the groups of one integration drawn for 100 and for 1,000 of the host's
// listings (a third unmet, the rest available), timed from render to the drawn groups, with
// the heap they hold while mounted. The list is virtualised, so the larger one should cost
// about as much as the smaller.
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '../../src/app/store';
import { KitProviders } from '../../src/test-support/renderWithKit';
import type { Listing, ListingValidation } from '../../src/vrbo/data/model/listing';
import { createIntegrationListingGroup } from '../../src/vrbo/data/model/listingGroups';
import { setListings, setValidations } from '../../src/vrbo/data/state/listingsSlice';
import { setIntegrationListingGroup } from '../../src/vrbo/data/state/vrboSlice';
import { IntegrationListingGroup } from '../../src/vrbo/listingSelection/IntegrationListingGroup';
import { SelectableProvider } from '../../src/vrbo/listingSelection/SelectableContext';

import { writeBenchOutput } from './benchOutput';

const SIZES = [100, 1000] as const;
/**
 * An odd number, so the median is a run that really happened: the fourth of seven once sorted.
 */
const RUNS = 7;

/**
 * Fills the shared store with everything the group component reads: the listings, their
 * validations and the group itself. The group is stored under an id that holds the count, so the
 * two sizes do not overwrite each other's group.
 */
function seed(count: number) {
  const listings = Array.from(
    { length: count },
    (_, i) =>
      ({
        _id: `bench-${i}`,
        nickname: `Harbour ${i} • sea view`,
        title: `Harbour home ${i}`,
        picture: { thumbnail: `https://images.roomvane.test/${i}.jpg` },
      }) as Listing,
  );
  // Indexes 0, 3, 6 and so on are unmet: 34 of 100 listings, leaving 66 available, and 334 of
  // 1,000, leaving 666.
  const invalid = listings.filter((_, i) => i % 3 === 0).map((listing) => listing._id);
  // Gives each unmet listing one required error that is not satisfied, so its validation agrees
  // with its place in the invalid group.
  const validations = invalid.map(
    (listingId) =>
      ({
        listingId,
        publishedListingErrors: [],
        requiredErrors: [
          {
            name: 'hasLicense',
            description: 'Add a licence number',
            satisfying: false,
            notRequired: false,
          },
        ],
      }) as ListingValidation,
  );
  store.dispatch(setListings(listings));
  store.dispatch(setValidations(validations));
  store.dispatch(
    setIntegrationListingGroup(`bench-${count}`, {
      ...createIntegrationListingGroup(),
      available: listings.map((listing) => listing._id).filter((id) => !invalid.includes(id)),
      invalid,
    }),
  );
}

/**
 * The comparator matters: the default sort compares numbers as text and would put 100 before 20.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Seeds once, then mounts and unmounts the same groups on every run, so seeding stays outside the
 * timed part.
 */
function measure(count: number) {
  seed(count);
  // An empty selection with handlers that do nothing: the drawing is measured without any
  // selecting. One object serves all runs.
  const selection = {
    selectedItems: [],
    setSelectedItems: () => undefined,
    onItemPress: () => undefined,
  };
  const times: number[] = [];
  const heaps: number[] = [];
  let rows = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const heapBefore = process.memoryUsage().heapUsed;
    const started = performance.now();
    const view = render(
      <Provider store={store}>
        <KitProviders>
          <SelectableProvider value={selection}>
            <IntegrationListingGroup integrationId={`bench-${count}`} />
          </SelectableProvider>
        </KitProviders>
      </Provider>,
    );
    // Throws when the groups are not drawn, so an empty render fails the test instead of passing
    // for a fast one. The lookup itself is part of the measured time.
    screen.getByText('Select All');
    times.push(performance.now() - started);
    // A collection during the render can leave less heap in use than before; such a run counts as
    // 0, not as a negative size.
    heaps.push(Math.max(0, process.memoryUsage().heapUsed - heapBefore));
    rows = screen.queryAllByTestId(/^listing-row-/).length;
    // Takes the tree down before the next run, so its heap reading starts without this one
    // mounted.
    act(() => view.unmount());
  }
  return { listings: count, renderMs: median(times), heapBytes: median(heaps), rowsDrawn: rows };
}

test('the listing groups of 100 and of 1,000 listings', () => {
  // Sizes are measured one after the other in the order of SIZES, which is what makes the first
  // result the small one.
  const [small, large] = SIZES.map(measure);
  // Written before the check below, so the figures reach the folder even when that check fails.
  // The heap divisor is at least 1 because the median may be 0.
  writeBenchOutput('listingSelection', {
    small,
    large,
    timeRatio: large.renderMs / small.renderMs,
    memoryRatio: large.heapBytes / Math.max(1, small.heapBytes),
  });
  // Guards the ratios: a list that drew no rows would look cheap at any size.
  expect(large.rowsDrawn).toBeGreaterThan(0);
});
