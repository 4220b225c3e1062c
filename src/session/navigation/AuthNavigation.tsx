import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AuthStackScreenNames, WEB_APP_ROUTES } from '@/constants';
import { containerStyles } from '@/theme/containerStyles';
import { useStyle } from '@/theme/useStyle';

import { ConnectStripeProvider } from '../placeholders/ConnectStripeProvider';
import {
  ConnectStripeAccountScreen,
  PublishListingsScreen,
  StripeAccountsScreen,
} from '../placeholders/stripeScreens';
import {
  AccountSettingsScreen,
  AirBnbFirstPopUpCelebrationScreen,
  AirBnbFirstPopUpEmptyStateScreen,
  AirBnbFirstPopUpNewUserScreen,
  AirBnbFirstPopUpNoListingsScreen,
  AirBnbModalMessageConnectLaterScreen,
  AirBnbModalMessageErrorConnectingAccountScreen,
  AirBnbModalMessageErrorImportingListings,
  AirBnbModalMessageImportLaterScreen,
  AirBnbModalMessageRushScreen,
  AirBnbOnboardingImportListings,
  ConnectVrboFormScreen,
  MainWebViewScreen,
  VrboIntegrationScreen,
  VrboScreen,
} from '../screens';
import { AuthTabNavigation } from '../tabs/AuthTabNavigation';

import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const {
  AUTH_MAIN_TABS,
  AUTH_MODAL_AIR_BNB_POP_UP_FIRST_SCREEN,
  AUTH_MODAL_AIR_BNB_POP_UP_EMPTY_STATE,
  AUTH_MODAL_AIR_BNB_IMPORT_LATER,
  AUTH_MODAL_AIR_BNB_CELEBRATION,
  AUTH_MODAL_AIR_BNB_IN_A_RUSH,
  AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS_ERROR,
  AUTH_MODAL_AIR_BNB_CONNECTING_ACCOUNT_ERROR,
  AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS,
  AUTH_MODAL_AIR_BNB_NO_LISTINGS,
  AUTH_MODAL_AIR_BNB_CONNECT_LATER,
  AUTH_VRBO,
  AUTH_VRBO_INTEGRATION,
  AUTH_VRBO_ACCOUNT_SETTINGS,
  AUTH_VRBO_PUBLISH_LISTINGS,
  AUTH_VRBO_STRIPE_ACCOUNTS,
  AUTH_VRBO_CONNECT_STRIPE_ACCOUNT,
  AUTH_CONNECT_VRBO_FORM,
  VRBO_LEGACY,
} = AuthStackScreenNames;

/**
 * The signed-in stack: the tab bar with the Airbnb pop-ups drawn over it, then the Vrbo and
 * Stripe screens and the stacked web view of the Vrbo menu, all below the Stripe provider.
 */
export function AuthNavigation() {
  const [, themeColors] = useStyle(containerStyles);
  return (
    <ConnectStripeProvider>
      <Stack.Navigator initialRouteName={AUTH_MAIN_TABS}>
        <Stack.Group screenOptions={{ headerShown: false, presentation: 'transparentModal' }}>
          <Stack.Screen name={AUTH_MAIN_TABS} component={AuthTabNavigation} />
          <Stack.Screen
            name={AUTH_MODAL_AIR_BNB_POP_UP_FIRST_SCREEN}
            component={AirBnbFirstPopUpNewUserScreen}
          />
          <Stack.Screen
            name={AUTH_MODAL_AIR_BNB_POP_UP_EMPTY_STATE}
            component={AirBnbFirstPopUpEmptyStateScreen}
          />
          <Stack.Screen
            name={AUTH_MODAL_AIR_BNB_IMPORT_LATER}
            component={AirBnbModalMessageImportLaterScreen}
          />
          <Stack.Screen
            name={AUTH_MODAL_AIR_BNB_CELEBRATION}
            component={AirBnbFirstPopUpCelebrationScreen}
          />
          <Stack.Screen
            name={AUTH_MODAL_AIR_BNB_IN_A_RUSH}
            component={AirBnbModalMessageRushScreen}
          />
          <Stack.Screen
            name={AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS_ERROR}
            component={AirBnbModalMessageErrorImportingListings}
          />
          <Stack.Screen
            name={AUTH_MODAL_AIR_BNB_CONNECTING_ACCOUNT_ERROR}
            component={AirBnbModalMessageErrorConnectingAccountScreen}
          />
          <Stack.Screen
            name={AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS}
            component={AirBnbOnboardingImportListings}
          />
          <Stack.Screen
            name={AUTH_MODAL_AIR_BNB_NO_LISTINGS}
            component={AirBnbFirstPopUpNoListingsScreen}
          />
          <Stack.Screen
            name={AUTH_MODAL_AIR_BNB_CONNECT_LATER}
            component={AirBnbModalMessageConnectLaterScreen}
          />
        </Stack.Group>
        <Stack.Group
          screenOptions={{
            headerStyle: { backgroundColor: themeColors.primary },
            headerTintColor: themeColors.white,
          }}
        >
          <Stack.Screen name={AUTH_VRBO} component={VrboScreen} options={{ title: 'Vrbo' }} />
          <Stack.Screen
            name={AUTH_VRBO_INTEGRATION}
            component={VrboIntegrationScreen}
            options={{ title: 'Vrbo' }}
          />
          <Stack.Screen
            name={AUTH_VRBO_ACCOUNT_SETTINGS}
            component={AccountSettingsScreen}
            options={{ title: 'Account settings' }}
          />
          <Stack.Screen
            name={AUTH_VRBO_PUBLISH_LISTINGS}
            component={PublishListingsScreen}
            options={{ title: 'Publish listings' }}
          />
          <Stack.Screen
            name={AUTH_VRBO_STRIPE_ACCOUNTS}
            component={StripeAccountsScreen}
            options={{ title: 'Stripe Accounts' }}
          />
          <Stack.Screen
            name={AUTH_VRBO_CONNECT_STRIPE_ACCOUNT}
            component={ConnectStripeAccountScreen}
            options={{ title: 'Connect Stripe Account', presentation: 'modal' }}
          />
          <Stack.Screen
            name={AUTH_CONNECT_VRBO_FORM}
            component={ConnectVrboFormScreen}
            options={{ headerShown: false }}
          />
          <Stack.Screen
            name={VRBO_LEGACY}
            component={MainWebViewScreen}
            options={{ headerShown: false }}
            initialParams={{ internalPath: WEB_APP_ROUTES[VRBO_LEGACY] }}
          />
        </Stack.Group>
      </Stack.Navigator>
    </ConnectStripeProvider>
  );
}
