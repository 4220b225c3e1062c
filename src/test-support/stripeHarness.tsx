import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Linking } from 'react-native';
import { Provider } from 'react-redux';

import { AuthStackScreenNames } from '@/constants/screenNames';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import { ConnectStripeAccountScreen } from '@/vrbo/stripe/ConnectStripeAccountScreen';
import { useConnectStripe } from '@/vrbo/stripe/ConnectStripeContext';
import { ConnectStripeProvider } from '@/vrbo/stripe/ConnectStripeProvider';
import { StripeAccountsScreen } from '@/vrbo/stripe/StripeAccountsScreen';

import { KitProviders } from './renderWithKit';
import { useSandbox } from './sandbox';
import { createVrboTestStore, receivedBy } from './vrboStore';

const Stack = createNativeStackNavigator();
const { AUTH_VRBO_STRIPE_ACCOUNTS, AUTH_VRBO_CONNECT_STRIPE_ACCOUNT } = AuthStackScreenNames;

/** The sandbox stands in for Stripe's Connect host (set by the Jest environment). */
export const STRIPE_HOST = process.env.EXPO_PUBLIC_STRIPE_CONNECT_HOST as string;

function HomeScreen() {
  const openConnectStripe = useConnectStripe();
  const navigation = useNavigation();
  return (
    <>
      <Button title="Start connection" onPress={openConnectStripe} />
      <Button
        title="Open accounts"
        onPress={() => navigation.navigate(AUTH_VRBO_STRIPE_ACCOUNTS as never)}
      />
    </>
  );
}

/**
 * The sandbox, a Vrbo test store with its workflows and the host signed in, and every toast
 * shown, for each test of the file.
 */
export function useStripeHarness() {
  const sandbox = useSandbox();
  const harness = {
    sandbox,
    app: undefined as unknown as ReturnType<typeof createVrboTestStore>,
    toasts: [] as string[],
    exchanges: () => receivedBy(sandbox, 'connectStripe'),
  };
  let unsubscribe = () => undefined as void;
  beforeEach(() => {
    harness.app = createVrboTestStore();
    harness.app.signIn();
    harness.toasts.length = 0;
    unsubscribe = SnackbarService.subscribe(
      (message) => void (message && harness.toasts.push(message.text)),
    );
    (Linking.canOpenURL as jest.Mock).mockResolvedValue(true);
    (Linking.openURL as jest.Mock).mockClear();
  });
  afterEach(() => {
    unsubscribe();
    harness.app.task.cancel();
  });
  return harness;
}

export type StripeHarness = ReturnType<typeof useStripeHarness>;

/** A home screen, the Stripe accounts screen and the connect screen, below the provider. */
export function renderSignedInStripe(harness: StripeHarness) {
  return render(
    <Provider store={harness.app.store}>
      <NavigationContainer>
        <ConnectStripeProvider>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={HomeScreen} />
            <Stack.Screen name={AUTH_VRBO_STRIPE_ACCOUNTS} component={StripeAccountsScreen} />
            <Stack.Screen
              name={AUTH_VRBO_CONNECT_STRIPE_ACCOUNT}
              component={ConnectStripeAccountScreen}
              options={{ presentation: 'modal' }}
            />
          </Stack.Navigator>
        </ConnectStripeProvider>
      </NavigationContainer>
    </Provider>,
    { wrapper: KitProviders },
  );
}

interface WebViewProps {
  source: { uri: string };
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
}

export const stripeWebView = () =>
  screen.getByTestId('stripe-connect-web-view').props as WebViewProps;

/** Asks the connect screen's web view about a navigation, as the native view does. */
export function navigateWebView(url: string, isTopFrame = true): boolean {
  let allowed = true;
  act(() => {
    allowed = stripeWebView().onShouldStartLoadWithRequest({ url, isTopFrame });
  });
  return allowed;
}

/** The `state` sent to Stripe, as it stands in the authorisation address. */
export function sentState(): string {
  const query = stripeWebView().source.uri.split('?')[1];
  const state = query.split('&').find((piece) => piece.startsWith('state='));
  return state!.slice('state='.length);
}

export const nonceSent = () => JSON.parse(decodeURIComponent(sentState())).nonce as string;

export const connectButton = () => screen.getByRole('button', { name: 'Connect Stripe account' });
export const consentBox = () => screen.getByRole('checkbox');

/** From the home screen through the consent dialog to Stripe's page. */
export function goToStripe() {
  fireEvent.press(screen.getByText('Start connection'));
  fireEvent.press(consentBox());
  fireEvent.press(connectButton());
  expect(screen.getByTestId('stripe-connect-web-view')).toBeOnTheScreen();
}
