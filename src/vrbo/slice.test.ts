/*
 * Checks that the reducers which end a loading state clear just their own flags, and that two
 * action types keep their exact names.
 */
import { paymentAccountsReducer, stopLoadingPaymentAccounts } from './paymentAccounts/slice';
import { setFirstTimeUser, stopLoading, stopSetupWizardLoading, vrboReducer } from './slice';

describe('failure fallbacks of the Vrbo slices', () => {
  // Starts from the reducer's real initial state and then sets the loading flags to true. A flag
  // that a reducer should leave alone can therefore be told from one it cleared.
  const busy = {
    ...vrboReducer(undefined, { type: '@@init' }),
    isLoading: true,
    integrations: {
      isLoading: true,
      isLoadingMore: false,
      data: { byId: {}, allIds: [] },
      totalCount: 0,
    },
    setupWizard: { isLoading: true },
    integrationListingGroups: { i1: { isLoading: true } },
  };

  test('stopLoading clears the busy flag and the integrations, nothing else', () => {
    const next = vrboReducer(busy, stopLoading());
    expect(next.isLoading).toBe(false);
    expect(next.integrations.isLoading).toBe(false);
    // The wizard and the listing groups must stay busy, since stopLoading does not speak for their
    // requests.
    expect(next.setupWizard.isLoading).toBe(true);
    expect(next.integrationListingGroups).toEqual({ i1: { isLoading: true } });
  });

  test('stopSetupWizardLoading clears only the wizard draft flag', () => {
    const next = vrboReducer(busy, stopSetupWizardLoading());
    expect(next.setupWizard.isLoading).toBe(false);
    expect(next.isLoading).toBe(true);
  });

  test('setFirstTimeUser stores the flag; stopLoadingPaymentAccounts clears the accounts flag', () => {
    expect(vrboReducer(busy, setFirstTimeUser(true)).isFirstTimeUser).toBe(true);
    const accounts = paymentAccountsReducer(undefined, { type: '@@init' });
    expect(
      paymentAccountsReducer({ ...accounts, isLoading: true }, stopLoadingPaymentAccounts())
        .isLoading,
    ).toBe(false);
    // The type strings are spelled out, so renaming a slice or an action fails here even when the
    // reducers still work.
    expect(stopLoadingPaymentAccounts().type).toBe('paymentAccounts/stopLoadingPaymentAccounts');
    expect(stopLoading().type).toBe('vrbo/stopLoading');
  });
});
