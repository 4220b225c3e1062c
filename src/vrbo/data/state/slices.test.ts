/*
 * Exercises the reducers and selectors of the Vrbo feature by passing actions straight to the pure
 * reducers, without a store. Small helpers build a filled slice and wrap slices in a root state.
 * The cases cover the initial state, merging and copying of records, loading flags, memoised
 * references and the clearing of data at the end of a session. Checks with toBe are about identity
 * and those with toEqual about content, and the difference matters in several cases.
 */
import { authSuccess, resetAuth } from '@/session/signin/slice';

import { createIntegrationListingGroup, IntegrationListingType } from '../model/listingGroups';

import {
  initialListingsState,
  listingsReducer,
  setListings,
  setValidations,
} from './listingsSlice';
import { selectDefaultPaymentProviderId, selectPaymentAccounts } from './paymentAccountsSelectors';
import {
  initialPaymentAccountsState,
  paymentAccountsReducer,
  setPaymentAccounts,
} from './paymentAccountsSlice';
import type { VrboRootState } from './stateShape';
import {
  selectIntegrationListingGroupLoadingById,
  selectIntegrationListingGroupType,
  selectIsVrboSetupWizardExists,
  selectVrboForm,
} from './vrboSelectors';
import {
  getIntegrations,
  getListingsForIntegrationId,
  initialVrboState,
  setIntegration,
  setIntegrationForm,
  setIntegrationListingGroup,
  setIntegrations,
  setServiceIntegration,
  setSetupWizard,
  stopLoading,
  updateListingBookingPolicyFinish,
  updateSetupWizard,
  vrboReducer,
} from './vrboSlice';

/**
 * The booking policy sits at two levels, integration and listing, so a test can tell which one a
 * reducer changed. Fields such as proxyEmail reveal whether a partial merge loses data.
 */
const listed = {
  _id: 'i1',
  nickname: 'Beach',
  proxyEmail: 'p@guests.test',
  homeaway2: { brand: 321, bookingPolicy: 'INSTANT' },
  listings: [{ listingId: 'l1', homeaway2: { bookingPolicy: 'INSTANT' } }],
};

/**
 * Starts from undefined on each call, so no test inherits another's state.
 */
const withList = () =>
  vrboReducer(undefined, setIntegrations([listed, { _id: 'i2', listings: [] }]));

/**
 * Slices not given are in their initial state. The auth part is a cast stub, as the selectors
 * tested here do not read it.
 */
const rootOf = (
  vrbo = initialVrboState,
  paymentAccounts = initialPaymentAccountsState,
): VrboRootState => ({
  auth: { isRememberMeSelected: false, isLoading: false, error: '' } as VrboRootState['auth'],
  listings: initialListingsState,
  paymentAccounts,
  vrbo,
});

describe('the vrbo slice', () => {
  it('starts with the exact initial state, in order', () => {
    // An undefined state with an action the slice does not handle makes the reducer return its
    // initial state.
    const state = vrboReducer(undefined, { type: '@@init' });
    // toEqual ignores key order, so the order needs this check of its own. It also shows that
    // serviceIntegration is absent at the start, not present as undefined.
    expect(Object.keys(state)).toEqual([
      'setupWizard',
      'form',
      'isLoading',
      'integrations',
      'hasLoadedIntegrations',
      'integrationsLoadFailure',
      'integrationListingGroups',
      'isFirstTimeUser',
    ]);
    expect(state).toEqual({
      setupWizard: { isLoading: false },
      form: {
        integration: {
          channelId: 'homeaway2',
          nickname: '',
          homeaway2: {
            acceptedPaymentForms: { methods: ['STRIPE'] },
            currency: 'USD',
            minimumAge: 18,
            brand: 321,
            cancellationPolicy: 'MODERATE',
          },
        },
        markupRate: 0,
      },
      isLoading: false,
      integrations: {
        isLoading: false,
        isLoadingMore: false,
        data: { byId: {}, allIds: [] },
        totalCount: 0,
      },
      hasLoadedIntegrations: false,
      integrationsLoadFailure: null,
      integrationListingGroups: {},
      isFirstTimeUser: false,
    });
  });

  it('merges a record into the form and the list by top-level field, and adds no stranger', () => {
    let state = vrboReducer(
      withList(),
      setIntegrationForm({
        integration: { _id: 'i1', nickname: 'Dunes', homeaway2: { brand: 611 } },
        markupRate: 3,
      }),
    );
    // The nested homeaway2 is replaced whole: { brand: 321, bookingPolicy: 'INSTANT' } becomes {
    // brand: 611 }. The listings and proxyEmail, which the form did not mention, stay.
    expect(state.integrations.data.byId.i1).toEqual({
      ...listed,
      nickname: 'Dunes',
      homeaway2: { brand: 611 },
    });
    expect(state.isLoading).toBe(false);
    // Brings only a status, so the nickname and homeaway2 merged before must survive.
    state = vrboReducer(state, setIntegration({ _id: 'i1', status: 'CONNECTED' }));
    expect(state.form.integration).toEqual({
      _id: 'i1',
      nickname: 'Dunes',
      homeaway2: { brand: 611 },
      status: 'CONNECTED',
    });
    const before = state;
    // The id i9 is in neither the form nor the list. Immer returns the same state object when a
    // reducer changes nothing, which is why identity can be checked.
    expect(vrboReducer(state, setIntegration({ _id: 'i9', nickname: 'x' }))).toBe(before);
  });

  it("keeps copies of the records it is given, so the callers' own stay changeable", () => {
    const form = {
      integration: { _id: 'i1', nickname: 'Dunes', homeaway2: { brand: 611 } },
      markupRate: 3,
    };
    const refreshed = { _id: 'i1', listings: [{ listingId: 'l1', homeaway2: {} }] };
    // The same `refreshed` object goes through two actions, covering the snapshot, its merge and
    // the list row.
    let state = vrboReducer(withList(), setIntegrationForm(form));
    state = vrboReducer(state, setServiceIntegration(refreshed));
    state = vrboReducer(state, setIntegration(refreshed));
    // These writes work only if the state took copies: objects stored directly would have been
    // frozen, and the writes would fail.
    form.integration.homeaway2.brand = 130;
    refreshed.listings[0].homeaway2 = { bookingPolicy: 'QUOTEHOLD' };
    expect([form.integration.homeaway2.brand, refreshed.listings[0].homeaway2]).toEqual([
      130,
      { bookingPolicy: 'QUOTEHOLD' },
    ]);
    // The other half of the check: the state still holds the values from before the writes.
    expect(state.form.integration.homeaway2).toEqual({ brand: 611 });
    expect(state.serviceIntegration?.listings?.[0].homeaway2).toEqual({});
    expect(state.integrations.data.byId.i1.listings?.[0].homeaway2).toEqual({});
  });

  it('replaces the list keyed by id in first-seen order', () => {
    // The id 'a' comes twice. Its place is that of the first record, its content that of the last,
    // so the order is a, b and the nickname '2'.
    const state = vrboReducer(
      undefined,
      setIntegrations([{ _id: 'a', nickname: '1' }, { _id: 'b' }, { _id: 'a', nickname: '2' }]),
    );
    expect(state.integrations.data.allIds).toEqual(['a', 'b']);
    expect(state.integrations.data.byId.a.nickname).toBe('2');
  });

  it('keeps a group visible while it loads again, and only its own action ends that', () => {
    const group = { ...createIntegrationListingGroup(), connected: ['l1'] };
    let state = vrboReducer(undefined, setIntegrationListingGroup('i1', group));
    // The entry exists already, so only its loading flag changes and the connected listing stays.
    state = vrboReducer(state, getListingsForIntegrationId('i1'));
    expect(state.integrationListingGroups.i1).toEqual({ group, isLoading: true });
    // stopLoading lowers the general and the list flag but leaves the flags of the groups alone.
    state = vrboReducer(state, stopLoading());
    expect(selectIntegrationListingGroupLoadingById('i1')(rootOf(state))).toBe(true);
  });

  it('gives the same empty list for a group without an entry', () => {
    const select = selectIntegrationListingGroupType('none', IntegrationListingType.available);
    // Two different root states must give the identical array; a fresh [] per call would be equal
    // but fail toBe.
    expect(select(rootOf())).toBe(select(rootOf(withList())));
  });

  it('sets the listing booking policy only where the listing is', () => {
    const payload = {
      integrationId: 'i1',
      listingId: 'l1',
      bookingPolicy: 'QUOTEHOLD',
      onFinish: () => undefined,
    };
    // Starts from 'INSTANT' on listing l1, so the value read next can come only from this action.
    const state = vrboReducer(withList(), updateListingBookingPolicyFinish(payload));
    expect(state.integrations.data.byId.i1.listings?.[0].homeaway2?.bookingPolicy).toBe(
      'QUOTEHOLD',
    );
    // With the unknown listing l9 there is no entry to change, and none is added.
    const unchanged = withList();
    expect(
      vrboReducer(unchanged, updateListingBookingPolicyFinish({ ...payload, listingId: 'l9' })),
    ).toEqual(unchanged);
  });

  it('is busy for a draft save only with a draft, and tells a draft at step 0 exists', () => {
    // Without a formDraft the general flag stays false while the wizard's own flag rises.
    const state = vrboReducer(undefined, updateSetupWizard({ onFinish: () => undefined }));
    expect([state.isLoading, state.setupWizard.isLoading]).toEqual([false, true]);
    // Step 0 is falsy, so this fails if the selector tests truthiness instead of undefined.
    expect(
      selectIsVrboSetupWizardExists(rootOf(vrboReducer(state, setSetupWizard({ activeStep: 0 })))),
    ).toBe(true);
    // An empty draft has no activeStep and counts as none.
    expect(selectIsVrboSetupWizardExists(rootOf(vrboReducer(state, setSetupWizard({}))))).toBe(
      false,
    );
  });

  it('gives every change a new state reference that persistence and screens see', () => {
    // getIntegrations raises the list flag first, so that stopLoading has something to change;
    // otherwise Immer would return the same reference.
    const state = vrboReducer(withList(), getIntegrations());
    const next = vrboReducer(state, stopLoading());
    expect(next).not.toBe(state);
    expect(next.integrations).not.toBe(state.integrations);
  });
});

describe('selectors over the payment accounts', () => {
  // Goes through the real reducer, so the selectors meet data in the normalized shape they expect.
  const accounts = (list: { _id: string; isDefault?: boolean }[]) =>
    paymentAccountsReducer(
      undefined,
      setPaymentAccounts({ brinmoPaymentAccounts: list, isHasRvnPaymentAccounts: false }),
    );

  // In the first row both b and c are marked, and b wins by list order. The second has no default,
  // which gives undefined.
  it.each([
    [[{ _id: 'a' }, { _id: 'b', isDefault: true }, { _id: 'c', isDefault: true }], 'b'],
    [[{ _id: 'a' }], undefined],
  ])('finds the first default of %j', (list, id) => {
    expect(selectDefaultPaymentProviderId(rootOf(initialVrboState, accounts(list)))).toBe(id);
  });

  it('memoises the list and the form view on what they read', () => {
    const root = rootOf(withList(), accounts([{ _id: 'a', isDefault: true }]));
    // The root object is new but the account data in it is the same, so the list must not be
    // rebuilt.
    expect(selectPaymentAccounts(root)).toBe(selectPaymentAccounts({ ...root }));
    const form = selectVrboForm(root);
    expect(form.defaultPaymentProviderId).toBe('a');
    // The stored form and the default account id are the same in both roots, so the combined
    // object must be the same too.
    expect(selectVrboForm({ ...root, vrbo: vrboReducer(root.vrbo, stopLoading()) })).toBe(form);
  });
});

describe('the end of a session', () => {
  it('clears every slice of the host, even though the service keeps them', () => {
    // Each slice is filled first; on empty slices the reset checks would pass without proving
    // anything.
    const signedIn = {
      vrbo: vrboReducer(withList(), setSetupWizard({ activeStep: 2 })),
      listings: listingsReducer(
        listingsReducer(undefined, setListings([{ _id: 'l1' }])),
        setValidations([{ listingId: 'l1', publishedListingErrors: [], requiredErrors: [] }]),
      ),
      accounts: paymentAccountsReducer(
        undefined,
        setPaymentAccounts({
          brinmoPaymentAccounts: [{ _id: 'a' }],
          isHasRvnPaymentAccounts: true,
        }),
      ),
    };
    expect(vrboReducer(signedIn.vrbo, resetAuth())).toEqual(initialVrboState);
    expect(listingsReducer(signedIn.listings, resetAuth())).toEqual(initialListingsState);
    expect(paymentAccountsReducer(signedIn.accounts, resetAuth())).toEqual(
      initialPaymentAccountsState,
    );
    // The slice does not handle authSuccess, so the very same state object comes back: signing in
    // alone clears nothing.
    expect(vrboReducer(signedIn.vrbo, authSuccess({ ui: 'u-2' }))).toBe(signedIn.vrbo);
  });
});
