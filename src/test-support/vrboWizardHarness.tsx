// Test support for the Vrbo wizard and the Publish listings screen: the real store with its
// workflows, signed in to the sandbox's seeded host, the app's navigation reference, the
// Stripe provider, and a stand-in for the Vrbo home screen that opens the wizard as its
// buttons do.
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Button, View } from 'react-native';
import { Provider } from 'react-redux';

import { AnalyticsService } from '@/analytics';
import { navigationRef } from '@/app/navigation/RefNavigation';
import { store } from '@/app/store';
import { AuthStackScreenNames } from '@/constants';
import type { AuthStackParamList } from '@/session/navigation/types';
import { authSuccess } from '@/session/signin/slice';
import { alertCalls, buttonTexts, pressAlertButton } from '@/test-support/nativeAlerts';
import { KitProviders } from '@/test-support/renderWithKit';
import { openConnectVrboForm } from '@/vrbo/data/state/vrboSlice';
import { PublishListingsScreen } from '@/vrbo/listingSelection/PublishListingsScreen';
import { ConnectStripeAccountScreen } from '@/vrbo/stripe/ConnectStripeAccountScreen';
import { ConnectStripeProvider } from '@/vrbo/stripe/ConnectStripeProvider';
import { ConnectVrboFormScreen } from '@/vrbo/wizard/ConnectVrboFormScreen';

export const SEEDED_SESSION = { st: 'sandbox-session-token', ui: 'u-1001' };

/** The seeded account that the stand-in home's "Publish" opens the Publish listings screen of. */
export const PUBLISHED_INTEGRATION = 'int-0001';

const Stack = createNativeStackNavigator<AuthStackParamList>();

function HomeStandIn({
  navigation,
}: NativeStackScreenProps<AuthStackParamList, AuthStackScreenNames.AUTH_VRBO>) {
  return (
    <View testID="vrbo-home">
      <Button title="Get started" onPress={() => store.dispatch(openConnectVrboForm())} />
      <Button title="Continue" onPress={() => store.dispatch(openConnectVrboForm(true))} />
      <Button
        title="Publish"
        onPress={() =>
          navigation.navigate(AuthStackScreenNames.AUTH_VRBO_PUBLISH_LISTINGS, {
            integrationId: PUBLISHED_INTEGRATION,
          })
        }
      />
    </View>
  );
}

/** Signs the seeded host in and renders the Vrbo screens of the signed-in stack. */
export function renderVrboScreens() {
  act(() => {
    store.dispatch(authSuccess({ ...SEEDED_SESSION, username: 'host@roomvane.test' }));
  });
  return render(
    <Provider store={store}>
      <KitProviders>
        <NavigationContainer ref={navigationRef}>
          <ConnectStripeProvider>
            <Stack.Navigator>
              <Stack.Screen name={AuthStackScreenNames.AUTH_VRBO} component={HomeStandIn} />
              <Stack.Screen
                name={AuthStackScreenNames.AUTH_CONNECT_VRBO_FORM}
                component={ConnectVrboFormScreen}
                options={{ headerShown: false }}
              />
              <Stack.Screen
                name={AuthStackScreenNames.AUTH_VRBO_PUBLISH_LISTINGS}
                component={PublishListingsScreen}
              />
              <Stack.Screen
                name={AuthStackScreenNames.AUTH_VRBO_CONNECT_STRIPE_ACCOUNT}
                component={ConnectStripeAccountScreen}
                options={{ presentation: 'modal' }}
              />
            </Stack.Navigator>
          </ConnectStripeProvider>
        </NavigationContainer>
      </KitProviders>
    </Provider>,
  );
}

export const isOnHome = () => screen.queryByTestId('vrbo-home') !== null;

/** The system alerts shown since the harness was made, as the native module received them. */
export function alertsSince() {
  const first = alertCalls().length;
  const shown = () => alertCalls().slice(first);
  return {
    titles: () => shown().map(([alert]) => alert.title),
    last: () => shown().at(-1)?.[0],
    /** The texts of the last alert's buttons, in order. */
    buttons: () => buttonTexts(shown().at(-1)?.[0]),
    /** Presses a button of the last alert, as the host would. */
    answer: (text: string) => pressAlertButton(shown().at(-1) ?? [], text),
  };
}

/** The step on top of the wizard's stack (the ones beneath stay mounted), or the screen. */
export const topStep = () => within(screen.getAllByTestId('screen-frame').at(-1)!);
export const press = (text: string) => fireEvent.press(topStep().getByText(text));
export const isDisabled = (text: string) =>
  topStep().getByRole('button', { name: text }).props.accessibilityState?.disabled === true;

/** The analytics events reported while the test runs, with their properties when given. */
export function recordEvents() {
  let tracked: jest.SpyInstance | undefined;
  beforeEach(() => {
    tracked = jest.spyOn(AnalyticsService, 'trackEvent');
  });
  afterEach(() => tracked?.mockRestore());
  const all = () =>
    (tracked?.mock.calls ?? []).map(([name, properties]) =>
      properties === undefined ? name : [name, properties],
    );
  return {
    all,
    named: (...names: string[]) =>
      all().filter((event) => names.includes(Array.isArray(event) ? event[0] : event)),
    clear: () => tracked?.mockClear(),
  };
}

export const TEXTS = {
  stepOne: 'Do you already have a Vrbo account?',
  stepTwo: 'Please fill out account-level settings for your Vrbo listings.',
  stepThree: 'Guests can book instantly or they can send you a reservation request.',
  stepFour: /^Select which listings you want to publish to Vrbo/,
  stepFive: 'We’ve successfully shared your listings with Vrbo.',
  stepSix: 'To complete your Vrbo connection, there are a few basic steps left.',
};

export async function openNewWizard() {
  renderVrboScreens();
  fireEvent.press(screen.getByText('Get started'));
  await screen.findByText(TEXTS.stepOne);
}

export async function answerStepOne(answer = 'Yes, I have a Vrbo account') {
  press(answer);
  await waitFor(() => expect(isDisabled('Next')).toBe(false));
}

export function fillNickname(text: string) {
  fireEvent.changeText(
    topStep().getByPlaceholderText('Internal name to identify your account'),
    text,
  );
}

export async function toStepTwo() {
  await openNewWizard();
  await answerStepOne();
  press('Next');
  await screen.findByText(TEXTS.stepTwo);
}

export async function toStepThree(nickname = 'Harbour Homes on Vrbo') {
  await toStepTwo();
  fillNickname(nickname);
  press('Next');
  await screen.findByText(TEXTS.stepThree);
}

export async function toStepFour() {
  await toStepThree();
  press('Instant book (recommended)');
  press('Next');
  await screen.findByText(TEXTS.stepFour);
  await waitFor(() => expect(topStep().queryByTestId('listing-groups-loading')).toBeNull());
}

export async function toStepFive() {
  await toStepFour();
  await waitFor(() => expect(topStep().getByText('Publish and continue')).toBeTruthy());
  press('Publish and continue');
  await screen.findByText(TEXTS.stepFive);
  await waitFor(() => expect(isDisabled('Next')).toBe(false));
}
