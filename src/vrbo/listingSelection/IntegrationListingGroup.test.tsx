/*
 * Renders the grouped listing list against the app's real store and checks headings, row contents
 * and selection. Each case first puts listings, validations and group ids into the store with
 * seed(), then mounts the list with renderGroups(), which feeds it a fake viewport and runs its
 * timers. Assertions read the drawn tree, and isTicked() reads the checked state of a row's
 * accessibility props. The store is a module-level object that this file does not reset itself, so
 * what one case dispatches can still be there for the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { store } from '@/app/store';
import { KitProviders } from '@/test-support/renderWithKit';
import type { Listing, ListingValidation } from '@/vrbo/data/model/listing';
import { createIntegrationListingGroup } from '@/vrbo/data/model/listingGroups';
import { setListings, setValidations } from '@/vrbo/data/state/listingsSlice';
import { setIntegrationListingGroup } from '@/vrbo/data/state/vrboSlice';

import { IntegrationListingGroup } from './IntegrationListingGroup';
import { SelectableProvider } from './SelectableContext';
import { useSelectableController } from './useSelectableController';

const INTEGRATION = 'int-groups';

/**
 * The default nickname carries a bullet so that the cut made for display can be checked: "Flat 1 •
 * harbour" is expected on screen as "Flat 1 " with its trailing space. The cast allows a partial
 * record holding just the fields the rows read.
 */
const listing = (n: number, nickname = `Flat ${n} • harbour`): Listing =>
  ({
    _id: `l-${n}`,
    nickname,
    title: `Flat number ${n}`,
    picture: { thumbnail: `https://images.roomvane.test/${n}.jpg` },
  }) as Listing;

const requirement = (name: string, description: string) => ({
  name,
  description,
  satisfying: false,
  notRequired: false,
});

/**
 * Fills the store for one case. Seven listings, l-1 to l-7, are stored whichever groups are asked
 * for, so a case can place any of those numbers in any group.
 */
function seed(
  group: Partial<Record<'available' | 'connected' | 'unavailable' | 'invalid', number[]>>,
) {
  // A group left out of the argument arrives as undefined, and the default turns it into an empty
  // list; [4, 5] becomes ['l-4', 'l-5'].
  const ids = (numbers: number[] = []) => numbers.map((n) => `l-${n}`);
  act(() => {
    store.dispatch(setListings([1, 2, 3, 4, 5, 6, 7].map((n) => listing(n))));
    // The two validations differ on purpose: l-6 has two unmet required requirements, while l-4
    // has just a publication error, which the rows must not show.
    store.dispatch(
      setValidations([
        {
          listingId: 'l-6',
          publishedListingErrors: [],
          requiredErrors: [
            requirement('hasLicense', 'Add a licence number'),
            requirement('hasDescription', 'Write a longer description'),
          ],
        },
        {
          listingId: 'l-4',
          publishedListingErrors: [requirement('isPublished', 'The listing must be published')],
          requiredErrors: [],
        },
      ] as ListingValidation[]),
    );
    // The spread supplies the remaining fields of a group record, and the four id lists then
    // replace its defaults.
    store.dispatch(
      setIntegrationListingGroup(INTEGRATION, {
        ...createIntegrationListingGroup(),
        available: ids(group.available),
        connected: ids(group.connected),
        unavailable: ids(group.unavailable),
        invalid: ids(group.invalid),
      }),
    );
  });
}

/**
 * Holds the selection in a real controller, because a hook can only be called inside a component.
 * Rows and headings below it share that one selection.
 */
function Selectable({ children }: { children: ReactNode }) {
  const controller = useSelectableController();
  return <SelectableProvider value={controller}>{children}</SelectableProvider>;
}

// The list draws its rows in batches on timers; the tests let every batch run at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Batches still waiting are run inside act() before the real timers return; otherwise they would
  // be dropped with the fake clock or update the tree outside act().
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Passing false leaves out the selection provider, so the list falls back to whatever the context
 * gives by default.
 */
function renderGroups(selectable = true) {
  const groups = <IntegrationListingGroup integrationId={INTEGRATION} />;
  const view = render(
    <Provider store={store}>
      <KitProviders>{selectable ? <Selectable>{groups}</Selectable> : groups}</KitProviders>
    </Provider>,
  );
  // A phone's viewport, so that the list works out which rows fall into its window.
  const list = screen.getByTestId('integration-listing-groups');
  // No native layout happens under test, so both events are sent by hand: a viewport 844 high over
  // content 1200 high. The timers must run after them, since the batches are scheduled from these
  // measurements.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
  fireEvent(list, 'contentSizeChange', 390, 1200);
  act(() => jest.runAllTimers());
  return view;
}

// The row is the checkbox a screen reader finds; the drawn box in it is hidden from it.
const isTicked = (id: string) =>
  screen.getByTestId(`listing-row-${id}`).props.accessibilityState?.checked === true;

describe('IntegrationListingGroup', () => {
  // Stands before the first seed() call, while no case here has stored groups for this integration
  // yet. Moved below a seeding case, it could find that case's groups.
  it('draws nothing for an integration without stored groups', () => {
    renderGroups();
    expect(screen.queryByText(/listing/)).toBeNull();
    expect(screen.queryByText('Select All')).toBeNull();
  });

  it('shows the groups in order, each with its heading, and only non-empty ones', () => {
    seed({ available: [1, 2], connected: [3], unavailable: [4, 5], invalid: [6] });
    renderGroups();
    // One pattern matches all four headings, and the matches come back in tree order, so comparing
    // the array checks the order of the groups as well as their wording. The counts 1 and 2 cover
    // both the singular and the plural phrase.
    const texts = screen
      .getAllByText(
        /Select All|already connected to this account|already connected to Vrbo|not eligible/,
      )
      .map((node) => node.props.children);
    expect(texts).toEqual([
      'Select All',
      '1 listing is already connected to this account.',
      '2 listings are already connected to Vrbo.',
      'These listings are not eligible to connect Vrbo.',
    ]);
    // The nickname up to its bullet, the title under it.
    expect(screen.getByText('Flat 1 ')).toBeTruthy();
    expect(screen.getByText('Flat number 1')).toBeTruthy();
  });

  it('shows an available group alone when nothing else is stored', () => {
    seed({ available: [1, 2, 3] });
    renderGroups();
    expect(screen.getByText('Select All')).toBeTruthy();
    expect(screen.queryByText(/already connected|not eligible/)).toBeNull();
  });

  it('lists unmet required requirements in order, never the publication one', () => {
    seed({ unavailable: [4], invalid: [6] });
    renderGroups();
    const invalidRow = within(screen.getByTestId('listing-row-l-6'));
    expect(invalidRow.getByText('Add a licence number')).toBeTruthy();
    expect(invalidRow.getByText('Write a longer description')).toBeTruthy();
    expect(screen.queryByText('The listing must be published')).toBeNull();
  });

  it('lets only available rows be ticked; Select All and Unselect All follow the selection', () => {
    seed({ available: [1, 2, 3], connected: [7] });
    renderGroups();
    // The drawn box is hidden from accessibility queries, so without includeHiddenElements this
    // check would pass even if the connected row had a box.
    expect(screen.queryByTestId('listing-tick-l-7', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByText('Select All'));
    expect(['l-1', 'l-2', 'l-3'].map(isTicked)).toEqual([true, true, true]);
    expect(screen.getByText('Unselect All')).toBeTruthy();
    // Taking l-2 out leaves 2 of 3 selected, so the link returns to "Select All"; pressing the row
    // again makes it 3 of 3 and the link reads "Unselect All".
    fireEvent.press(screen.getByTestId('listing-row-l-2'));
    expect(isTicked('l-2')).toBe(false);
    expect(screen.getByText('Select All')).toBeTruthy();
    // A tap on the drawn box goes through it to the row.
    expect(screen.getByTestId('listing-tick-l-2', { includeHiddenElements: true })).toHaveProp(
      'pointerEvents',
      'none',
    );
    fireEvent.press(screen.getByTestId('listing-row-l-2'));
    expect(isTicked('l-2')).toBe(true);
    fireEvent.press(screen.getByText('Unselect All'));
    expect(['l-1', 'l-2', 'l-3'].map(isTicked)).toEqual([false, false, false]);
  });

  it('outside a selection, presses on available rows change nothing', () => {
    seed({ available: [1] });
    renderGroups(false);
    fireEvent.press(screen.getByTestId('listing-row-l-1'));
    expect(isTicked('l-1')).toBe(false);
  });

  it('draws a row only once its listing is stored', () => {
    seed({ available: [1] });
    // Replaces the seeded group with one that names an id no stored listing has. The row must be
    // absent at first and appear once setListings delivers the record, without the list being
    // mounted again.
    act(() => {
      store.dispatch(
        setIntegrationListingGroup(INTEGRATION, {
          ...createIntegrationListingGroup(),
          available: ['l-1', 'l-missing'],
        }),
      );
    });
    renderGroups();
    expect(screen.queryByTestId('listing-row-l-missing')).toBeNull();
    act(() => {
      store.dispatch(setListings([listing(1), { ...listing(8), _id: 'l-missing' }]));
    });
    expect(screen.getByTestId('listing-row-l-missing')).toBeTruthy();
  });
});
