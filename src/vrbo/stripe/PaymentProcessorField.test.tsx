/*
 * Renders the Stripe or Bill me choice with a test store and checks the form values it writes, the
 * analytics events it records and what appears under the Stripe choice. The tests go through
 * renderField, which puts the field on a real navigator screen, because the account picker fetches
 * when its screen gains focus. The form, the event spy and the connect mock are shared by the
 * suite, and the set-up and clean-up hooks keep one test's calls out of the next.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { Provider } from 'react-redux';

import { AnalyticsEventNames, AnalyticsService } from '@/analytics';
import { KitProviders } from '@/test-support/renderWithKit';
import { useSandbox } from '@/test-support/sandbox';
import { createVrboTestStore, seed, waitUntil } from '@/test-support/vrboStore';

import { ACCEPTED_PAYMENT_FORMS_NOTE } from '../data/model/tables';
import { setPaymentAccounts } from '../data/state/paymentAccountsSlice';

import { ConnectStripeContext } from './ConnectStripeContext';
import { PaymentProcessorField, type PaymentProcessorFormValues } from './PaymentProcessorField';

const Stack = createNativeStackNavigator();
/**
 * The whole value expected after a tap on Bill me. Unlike the Stripe value it carries a note, and
 * toEqual also compares the order of the methods.
 */
const MANUAL = {
  methods: ['CASH', 'DEBIT', 'ECHECK', 'CREDIT'],
  note: ACCEPTED_PAYMENT_FORMS_NOTE,
};

describe('PaymentProcessorField', () => {
  const sandbox = useSandbox();
  let app: ReturnType<typeof createVrboTestStore>;
  let tracked: jest.SpyInstance;
  // Assigned by HostScreen as it renders, so it can be read only after renderField has run.
  let form: UseFormReturn<PaymentProcessorFormValues>;
  const openConnectStripe = jest.fn();

  beforeEach(() => {
    app = createVrboTestStore();
    app.signIn();
    tracked = jest.spyOn(AnalyticsService, 'trackEvent');
    // The mock is created once for the suite, so calls left from an earlier test would break the
    // checks for exactly one call.
    openConnectStripe.mockClear();
  });
  afterEach(() => {
    tracked.mockRestore();
    // Ends the task that came with the store, so that it does not run on after its test.
    app.task.cancel();
  });

  const events = () => tracked.mock.calls;
  // Waits on the store's loading flag rather than on the screen, so it says nothing yet about what
  // has been drawn.
  const accountsLoaded = () => waitUntil(() => !app.store.getState().paymentAccounts.isLoading);

  function renderField(defaultValues: PaymentProcessorFormValues, isWizard: boolean) {
    // The form hook must run inside a component, and that component must be a navigator screen for
    // the picker's focus effect to work.
    function HostScreen() {
      form = useForm<PaymentProcessorFormValues>({ defaultValues });
      return <PaymentProcessorField control={form.control} isWizard={isWizard} />;
    }
    return render(
      <Provider store={app.store}>
        <ConnectStripeContext.Provider value={openConnectStripe}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Host" component={HostScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </ConnectStripeContext.Provider>
      </Provider>,
      { wrapper: KitProviders },
    );
  }

  // The names are matched in part, because the Stripe row holds the "Recommended" badge as well as
  // its label.
  const stripeRow = () => screen.getByRole('radio', { name: /via Stripe/ });
  const billMeRow = () => screen.getByRole('radio', { name: /via Bill me/ });

  it.each([
    ['missing payment forms', { homeaway2: {} }],
    ['an account without Vrbo settings', {}],
  ])('treats %s as Bill me, with no picker', (_case, integration) => {
    renderField({ integration }, true);
    expect(billMeRow()).toBeChecked();
    expect(screen.queryByText('Stripe account')).toBeNull();
    // The wizard's view event comes from the account picker, which is not mounted under Bill me,
    // so even wizard mode records nothing here.
    expect(events()).toEqual([]);
  });

  it('writes the Stripe forms without a note and the manual forms with it, each tap with its event', async () => {
    renderField({ integration: {} }, true);
    fireEvent.press(stripeRow());
    expect(form.getValues('integration.homeaway2.acceptedPaymentForms')).toEqual({
      methods: ['STRIPE'],
    });
    // The picker's label appears only once loading is over and there are accounts, so the switch
    // to Bill me happens after the fetch has been answered.
    await screen.findByText('Stripe account');
    fireEvent.press(billMeRow());
    // A second tap on the row already chosen writes the same value and records its event again,
    // hence two Bill me events below.
    fireEvent.press(billMeRow());
    expect(form.getValues('integration.homeaway2.acceptedPaymentForms')).toEqual(MANUAL);
    // View events follow the loading of the accounts, not the taps, so they are filtered out to
    // leave the taps in their order.
    expect(
      events()
        .map(([name]) => name)
        .filter((name) => name !== AnalyticsEventNames.WIZARD_PAYMENT_PROCESSOR_VIEW),
    ).toEqual([
      AnalyticsEventNames.WIZARD_PAYMENT_PROCESSOR_STRIPE,
      AnalyticsEventNames.WIZARD_PAYMENT_PROCESSOR_BILL_ME,
      AnalyticsEventNames.WIZARD_PAYMENT_PROCESSOR_BILL_ME,
    ]);
  });

  it('with accounts kept and a fetch under way shows only the spinner, then the picker', async () => {
    // The account is in the store before the field is drawn, so the spinner is shown to win over a
    // list that is not empty.
    app.store.dispatch(
      setPaymentAccounts({
        brinmoPaymentAccounts: [{ _id: 'pa-kept', accountName: 'Kept', isDefault: false }],
        isHasRvnPaymentAccounts: false,
      }),
    );
    renderField(
      { integration: { homeaway2: { acceptedPaymentForms: { methods: ['STRIPE'] } } } },
      true,
    );
    expect(screen.getByTestId('payment-accounts-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Stripe account')).toBeNull();
    // The view event does not wait for the fetch: the kept account alone already makes the
    // processor "brinmo".
    expect(events()[0]).toEqual([
      AnalyticsEventNames.WIZARD_PAYMENT_PROCESSOR_VIEW,
      { paymentProcessor: 'brinmo' },
    ]);

    await accountsLoaded();
    expect(await screen.findByText('Stripe Account Name')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Connect New Stripe Account'));
    expect(openConnectStripe).toHaveBeenCalledTimes(1);
    expect(events().at(-1)).toEqual([AnalyticsEventNames.WIZARD_PAYMENT_PROCESSOR_CONNECT_NEW]);
  });

  it.each([
    ['older-platform accounts only', 'older', 'rvn-only', /most upgraded platform/],
    ['no account anywhere', 'none', 'none', /You don't have a Stripe account connected/],
  ])('with %s shows its banner and a connect button', async (_case, kind, processor, banner) => {
    // Both cases start from no accounts; the older case then adds one to the service's data before
    // the field is drawn and fetches.
    seed(sandbox, 'none');
    if (kind === 'older') {
      (sandbox.state.data.vrbo as { olderStripeAccounts: unknown[] }).olderStripeAccounts = [
        { id: 'acct_1' },
      ];
    }
    renderField(
      { integration: { homeaway2: { acceptedPaymentForms: { methods: ['STRIPE'] } } } },
      true,
    );
    expect(await screen.findByText(banner)).toBeOnTheScreen();
    // The in-app notifications are numbered: a banner of such an id would remove one after 3 s.
    expect(screen.getByTestId(/^TOAST_/).props.testID).not.toMatch(/^TOAST_\d+$/);
    fireEvent.press(screen.getByText('Connect Stripe account'));
    expect(openConnectStripe).toHaveBeenCalledTimes(1);
    // The store starts without accounts, so in the older case a view event for "none" can come
    // before "rvn-only". The check therefore looks for the event anywhere in the list.
    await waitFor(() =>
      expect(events()).toContainEqual([
        AnalyticsEventNames.WIZARD_PAYMENT_PROCESSOR_VIEW,
        { paymentProcessor: processor },
      ]),
    );
    expect(events().at(-1)).toEqual([AnalyticsEventNames.WIZARD_PAYMENT_PROCESSOR_CONNECT]);
  });

  it('in settings mode records no view event and one connect event for both buttons', async () => {
    renderField(
      { integration: { homeaway2: { acceptedPaymentForms: { methods: ['STRIPE'] } } } },
      false,
    );
    await accountsLoaded();
    fireEvent.press(await screen.findByText('Connect New Stripe Account'));
    fireEvent.press(billMeRow());
    // Comparing the whole list also proves that no view event was recorded in settings mode.
    expect(events()).toEqual([
      [AnalyticsEventNames.INTEGRATIONS_SETTINGS_PAYMENT_PROCESSOR_CONNECT],
      [AnalyticsEventNames.INTEGRATIONS_SETTINGS_PAYMENT_PROCESSOR_BILL_ME],
    ]);
  });
});
