import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { airBnbOnboardingRouteActions } from '@/airbnb-onboarding';
import { RefNavigation } from '@/app/navigation/RefNavigation';
import { store } from '@/app/store';
import { AuthStackScreenNames, MainTabScreenNames } from '@/constants';
import { nextTurn, signIn, signOut } from '@/test-support/routingHarness';

import { deviceLinks } from './deviceLinks';
import { LinkingHandler } from './LinkingHandler';
import { pushExecutor } from './pushExecutor';
import { PushNotificationHandler } from './PushNotificationHandler';

type ParamsProps = { route: { name: string; params?: object } };

// Each screen shows its route name and the parameters routing gave it.
const ShowParams = ({ route }: ParamsProps) => (
  <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
);

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

const MainTabs = () => (
  <Tabs.Navigator>
    {Object.values(MainTabScreenNames).map((name) => (
      <Tabs.Screen key={name} name={name} component={ShowParams} />
    ))}
  </Tabs.Navigator>
);

const { navigationRef } = RefNavigation;

// Like the root navigator: a spinner first, the navigator once the start is over.
const App = ({ started }: { started: boolean }) => (
  <NavigationContainer ref={navigationRef}>
    {started ? (
      <Stack.Navigator>
        <Stack.Screen name={AuthStackScreenNames.AUTH_MAIN_TABS} component={MainTabs} />
        <Stack.Screen
          name={AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS}
          component={ShowParams}
        />
      </Stack.Navigator>
    ) : (
      <Text>starting</Text>
    )}
  </NavigationContainer>
);

describe('routing with the real navigation container', () => {
  beforeEach(signOut);

  it('waits for the first state event, then opens the tab with its internal path and arguments', async () => {
    const linking = new LinkingHandler(deviceLinks);
    const push = new PushNotificationHandler(pushExecutor, false);
    // As the app starts them: with the Airbnb onboarding's routes.
    const dependencies = {
      store,
      navigation: RefNavigation,
      featureRoutes: airBnbOnboardingRouteActions,
    };
    await push.init(dependencies);
    await linking.init(dependencies);
    RefNavigation.addStateListener(linking.navigationReadyStateListener);
    RefNavigation.addStateListener(push.navigationReadyStateListener);

    signIn();
    linking.urlListener({ url: 'roomvane://app/task-reports/42?x=1' });
    push.handleOpenNotification({
      notification: { additionalData: { page: 'authenticated.menu.calendar-sync', listingId: 7 } },
    });

    // The container's first event carries no state; the navigator's arrival does.
    const view = render(<App started={false} />);
    await act(nextTurn);
    view.rerender(<App started />);
    expect(screen.getByTestId('screen-TIMELINE_SCREEN')).toHaveTextContent('null');
    await act(nextTurn);
    // The notification came last, so its tab is the one on screen.
    expect(screen.getByTestId('screen-CALENDAR_SCREEN')).toHaveTextContent(
      JSON.stringify({ internalPath: 'authenticated.menu.calendar-sync', args: { listingId: 7 } }),
    );
    // The deep link opened the tasks tab first, with its path and no arguments.
    const tabs = navigationRef.getRootState()?.routes[0]?.state;
    expect(tabs?.routes.find(({ name }) => name === 'TASKS_SCREEN')?.params).toEqual({
      internalPath: '/task-reports',
    });

    // Once ready, work runs as it comes.
    act(() => linking.urlListener({ url: 'roomvane://app/airbnb-connected' }));
    expect(screen.getByTestId('screen-AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS')).toBeTruthy();
  });
});
