/*
 * Follows the accounts screen from opening through the spinner to the fetched rows or "No data",
 * then checks a row without an account and the date helper by themselves. Each test in the
 * screen's suite gets a new signed-in store, and its task is cancelled afterwards. The screen is
 * rendered inside a navigator because its fetch starts on focus.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { AuthStackScreenNames } from '@/constants/screenNames';
import { KitProviders } from '@/test-support/renderWithKit';
import { useSandbox } from '@/test-support/sandbox';
import { createVrboTestStore, seed, vrboData } from '@/test-support/vrboStore';
import { light } from '@/theme/themeColors';

import { setPaymentAccounts } from '../data/state/paymentAccountsSlice';

import { connectionDateText } from './connectionDate';
import { StripeAccountItem } from './StripeAccountItem';
import { StripeAccountsScreen } from './StripeAccountsScreen';

const Stack = createNativeStackNavigator();

describe('StripeAccountsScreen', () => {
  const sandbox = useSandbox();
  let app: ReturnType<typeof createVrboTestStore>;

  beforeEach(() => {
    app = createVrboTestStore();
    app.signIn();
  });
  afterEach(() => app.task.cancel());

  const renderScreen = () =>
    render(
      <Provider store={app.store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name={AuthStackScreenNames.AUTH_VRBO_STRIPE_ACCOUNTS}
              component={StripeAccountsScreen}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
      { wrapper: KitProviders },
    );

  it('fetches on opening: the spinner over the kept accounts, then the fresh list with statuses', async () => {
    // A kept account makes the list non-empty from the start, so the next checks show that the
    // spinner hides it instead of merely filling an empty screen.
    app.store.dispatch(
      setPaymentAccounts({
        brinmoPaymentAccounts: [
          { _id: 'pa-old', accountName: 'Kept from last run', status: 'ACTIVE' },
        ],
        isHasRvnPaymentAccounts: false,
      }),
    );
    renderScreen();
    expect(screen.getByTestId('stripe-accounts-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Kept from last run')).toBeNull();

    // This account comes from the service's data, not from the dispatch above, so finding it means
    // that the fetched list has arrived.
    const inactive = await screen.findByTestId('stripe-account-pa-2');
    expect(within(inactive).getByText('Harbour Homes Stripe 2')).toBeOnTheScreen();
    const status = within(inactive).getByText('INACTIVE');
    // The style is an array of styles, so it has to be flattened before the colour that applies
    // can be read.
    expect(StyleSheet.flatten(status.props.style).color).toBe(light.inactiveTabs);
    expect(within(screen.getByTestId('stripe-account-pa-1')).getByText('ACTIVE')).toBeOnTheScreen();
    expect(screen.getByText('Add account')).toBeOnTheScreen();
  });

  it('shows "No data" for an empty answer and keeps "Add account"', async () => {
    // Has to come before rendering, since opening the screen starts the fetch.
    seed(sandbox, 'none');
    renderScreen();
    expect(await screen.findByText('No data')).toBeOnTheScreen();
    expect(screen.getByText('Add account')).toBeOnTheScreen();
    // Confirms that the service really holds no accounts, so "No data" reflects an empty answer.
    expect(vrboData(sandbox).paymentAccounts).toEqual([]);
  });

  it('draws nothing for an id whose account is missing', () => {
    // The row is drawn without the screen, so nothing is fetched and the store has no account for
    // this id.
    render(
      <Provider store={app.store}>
        <StripeAccountItem accountId="pa-missing" />
      </Provider>,
      { wrapper: KitProviders },
    );
    expect(screen.queryByTestId(/^stripe-account-/)).toBeNull();
    expect(screen.queryByText(/Connected on/)).toBeNull();
  });
});

describe('connectionDateText', () => {
  // Only the shape is checked, not the day, which depends on the time zone: 09:30 UTC on 5 March
  // is still 4 March at UTC-10.
  it('writes a service time as weekday, month, two-digit day and year', () => {
    expect(connectionDateText('2026-03-05T09:30:00.000Z')).toMatch(
      /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{2} \d{4}$/,
    );
  });

  // Covers missing values, text that is not a date and a value of the wrong type. The undefined
  // result is what makes the account row leave out its date line.
  it.each([undefined, null, '', 'soon', {}])('writes nothing for %p', (connectedAt) => {
    expect(connectionDateText(connectedAt)).toBeUndefined();
  });
});
