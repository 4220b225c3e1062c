/*
 * Drives the publish screen through the real store and screens against a sandbox backend, covering
 * submit, the case with nothing eligible, and cancel. Each case calls openPublishListings(), which
 * loads the integrations, presses Publish and waits for the groups to settle. Outcomes are then
 * read from three places: the top screen, the requests the sandbox received and the recorded
 * analytics events.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnalyticsEventNames } from '@/analytics';
import { store } from '@/app/store';
import { useSandbox } from '@/test-support/sandbox';
import {
  isDisabled,
  isOnHome,
  press,
  PUBLISHED_INTEGRATION,
  recordEvents,
  renderVrboScreens,
  topStep,
} from '@/test-support/vrboWizardHarness';
import { brandFontFiles } from '@/theme/brandFonts';
import { getIntegrations } from '@/vrbo/data/state/vrboSlice';

describe('the Publish listings screen', () => {
  const sandbox = useSandbox();
  const events = recordEvents();

  interface Requirement {
    name: string;
    description: string;
    satisfying: boolean;
    notRequired: boolean;
  }
  const vrbo = () =>
    sandbox.state.data.vrbo as {
      received: Record<string, { params: Record<string, string>; body: unknown }[]>;
      requirements: Record<string, Requirement[]>;
    };
  // An endpoint that was never called has no entry, so the fallback lets a case state "nothing was
  // sent" by comparing with an empty array.
  const received = (endpoint: string) => vrbo().received[endpoint] ?? [];

  async function openPublishListings() {
    renderVrboScreens();
    // The integration screen it is opened from shows a listed account.
    store.dispatch(getIntegrations());
    // The integration's record must be in the store before Publish is pressed, since the press
    // depends on the account being listed.
    await waitFor(() =>
      expect(store.getState().vrbo.integrations.data.byId[PUBLISHED_INTEGRATION]).toBeDefined(),
    );
    fireEvent.press(screen.getByText('Publish'));
    // Before the group record exists the value is undefined, which is not false either, so this
    // waits through both the missing and the loading state.
    await waitFor(() =>
      expect(store.getState().vrbo.integrationListingGroups[PUBLISHED_INTEGRATION]?.isLoading).toBe(
        false,
      ),
    );
    // The store can settle before the screen has drawn the result, so the spinner's disappearance
    // is awaited separately.
    await waitFor(() => expect(topStep().queryByTestId('listing-groups-loading')).toBeNull());
  }

  it('preselects the available listings; Connect publishes them with the account markup', async () => {
    await openPublishListings();
    expect(topStep().getByText('Publish listings')).toBeTruthy();
    expect(
      topStep().getByText('Please choose which listings you want to publish to Vrbo.'),
    ).toBeTruthy();
    expect(topStep().getByText('Unselect All')).toBeTruthy();
    expect(isDisabled('Connect')).toBe(false);
    expect(
      events.named(AnalyticsEventNames.INTEGRATIONS_PUBLISH_LISTING_SELECT_LISTING),
    ).toHaveLength(1);

    // Clearing the selection while listings are available is the one combination that disables the
    // button; selecting all enables it again.
    press('Unselect All');
    expect(isDisabled('Connect')).toBe(true);
    press('Select All');
    expect(isDisabled('Connect')).toBe(false);
    press('Connect');
    await waitFor(() => expect(isOnHome()).toBe(true));

    const [publication] = received('publishListings');
    expect(publication.params.id).toBe(PUBLISHED_INTEGRATION);
    const ids = (publication.body as { listings: { internalListingId: string }[] }).listings.map(
      (listing) => listing.internalListingId,
    );
    // One id that must be left out and one that must be sent show that the request carries the
    // eligible listings, not every listing.
    expect(ids).not.toContain('lst-001');
    expect(ids).toContain('lst-003');
    // The account's markup, read from its first listing's prices (12 % in the seed).
    const markups = received('updateListing').map(
      (update) =>
        (update.body as { markups: { homeaway2: { amount: number } } }).markups.homeaway2.amount,
    );
    // The Set folds repeated values together: updates of 12, 12 and 12 give {12}. It fails if any
    // listing got another markup, and also if no update was sent, because the Set would then be
    // empty.
    expect(new Set(markups)).toEqual(new Set([12]));
    expect(received('saveIntegrationData')).toEqual([]);
    expect(events.named(AnalyticsEventNames.INTEGRATIONS_PUBLISH_LISTING_CONNECT)).toHaveLength(1);
  });

  it('with nothing eligible shows the block and "Ok", which publishes nothing and goes back', async () => {
    const licence = {
      name: 'hasLicense',
      description: 'Add a licence number',
      satisfying: false,
      notRequired: false,
    };
    // Has to happen before the screen opens, because the requirements are read while the groups
    // load. Giving every listing an unmet one leaves the available group empty.
    Object.values(vrbo().requirements).forEach((requirements) => requirements.push(licence));
    await openPublishListings();
    const heading = topStep().getByText('You have no eligible listings to publish');
    // A family that is not loaded would draw in the system font.
    expect(Object.keys(brandFontFiles)).toContain(
      StyleSheet.flatten(heading.props.style).fontFamily,
    );
    expect(topStep().queryByText('Publish listings')).toBeNull();
    expect(topStep().getByText('6 listings are already connected to Vrbo.')).toBeTruthy();
    // Nothing is selected here, yet the button is enabled: the need for a selection applies just
    // while listings are available.
    expect(isDisabled('Ok')).toBe(false);
    press('Ok');
    await waitFor(() => expect(isOnHome()).toBe(true));
    expect(received('publishListings')).toEqual([]);
    // The connect event is tracked for "Ok" as well, although no publication request follows.
    expect(events.named(AnalyticsEventNames.INTEGRATIONS_PUBLISH_LISTING_CONNECT)).toHaveLength(1);
  });

  it('Cancel reports the close and goes back without publishing', async () => {
    await openPublishListings();
    press('Cancel');
    await waitFor(() => expect(isOnHome()).toBe(true));
    expect(events.named(AnalyticsEventNames.INTEGRATIONS_PUBLISH_LISTING_CLOSE)).toHaveLength(1);
    expect(received('publishListings')).toEqual([]);
  });
});
