// The Vrbo screens drawn from a filled store: one account's listings for 100 and for 1,000
// listings (the list is virtualised, so the larger should cost about as much), and the home
// with 200 accounts. Timed to the rows drawn.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AuthStackScreenNames } from '../../src/constants';
import { authReducer } from '../../src/session/signin/slice';
import { notificationsReducer } from '../../src/store/notifications/slice';
import { KitProviders } from '../../src/test-support/renderWithKit';
import { vrboReducers } from '../../src/vrbo';
import type { Integration } from '../../src/vrbo/data/model/integration';
import { setIntegrations } from '../../src/vrbo/data/state/vrboSlice';
import { VrboScreen } from '../../src/vrbo/screens/home/VrboScreen';
import { VrboIntegrationScreen } from '../../src/vrbo/screens/integration/VrboIntegrationScreen';

import { writeBenchOutput } from './benchOutput';

const RUNS = 7;
const HOME_ACCOUNTS = 200;
/**
 * Copies before sorting so that the caller's array keeps its run order; an even count would give
 * the upper of the two middle values.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const Stack = createNativeStackNavigator();

// The screens' own work only: no workflows run, so a focus refresh reaches no service.
function storeWith(integrations: Integration[]) {
  // A new store for each run, so that no run starts with state left by the one before.
  const store = configureStore({
    reducer: combineReducers({
      ...vrboReducers,
      auth: authReducer,
      notifications: notificationsReducer,
    }),
  });
  store.dispatch(setIntegrations(integrations));
  return store;
}

/**
 * Builds fixed data, so runs are comparable: of 100 listings, 25 are FAILED (every fourth, from 0)
 * and 50 are INSTANT. The `_id` has to agree with the route's `integrationId`, as in `bench-1` for
 * account 1.
 */
const account = (n: number, listings: number): Integration => ({
  _id: `bench-${n}`,
  nickname: `Vrbo account ${n}`,
  status: 'CONNECTED',
  homeaway2: { acceptedPaymentForms: { methods: ['STRIPE'] } },
  listings: Array.from({ length: listings }, (_, i) => ({
    listingId: `lst-${n}-${i}`,
    externalListingId: `vrbo-${i}`,
    name: `Harbour home ${i}`,
    status: i % 4 === 0 ? 'FAILED' : 'CONNECTED',
    homeaway2: { bookingPolicy: i % 2 === 0 ? 'INSTANT' : 'QUOTEHOLD' },
  })),
});

/**
 * Times the route from render to its drawn rows; the home asks for its accounts when it
 * mounts, so there the clock runs from the list's arrival instead.
 */
function measure(
  integrations: Integration[],
  route: { name: string; component: () => unknown; params?: object },
  drawn: () => number,
  isListArrival = false,
) {
  const times: number[] = [];
  let count = 0;
  for (let run = 0; run < RUNS; run += 1) {
    // For a list arrival the store starts empty, so the mount has no accounts to draw and their
    // cost falls wholly after the dispatch below.
    const store = storeWith(isListArrival ? [] : integrations);
    let started = performance.now();
    const view = render(
      <Provider store={store}>
        <KitProviders>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name={route.name}
                component={route.component as never}
                initialParams={route.params}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </KitProviders>
      </Provider>,
    );
    // Restarts the clock once the mount is done; `act` then flushes the re-render before the rows
    // are counted.
    if (isListArrival) {
      started = performance.now();
      act(() => {
        store.dispatch(setIntegrations(integrations));
      });
    }
    // Counting is inside the timed span, so the query's own cost is part of the figure. Both
    // callers use `getAllByTestId`, which throws when nothing matches, so a screen without rows
    // fails instead of passing as a fast one.
    count = drawn();
    times.push(performance.now() - started);
    // Unmounts after the time is taken, which keeps teardown out of the figure and leaves one tree
    // for the next run's query to search.
    act(() => view.unmount());
  }
  // The time is the median over the runs, while the row count is the last run's.
  return { renderMs: median(times), drawn: count };
}

/**
 * Measures one account with the given number of listings, and counts rows by the test ID prefix
 * that the screen gives them.
 */
const integrationScreen = (listings: number) => ({
  listings,
  ...measure(
    [account(1, listings)],
    {
      name: AuthStackScreenNames.AUTH_VRBO_INTEGRATION,
      component: VrboIntegrationScreen,
      params: { integrationId: 'bench-1' },
    },
    () => screen.getAllByTestId(/^vrbo-listing-/).length,
  ),
});

test('the integration screen with 100 and 1,000 listings, and the home with 200 accounts', () => {
  integrationScreen(100); // warms the modules
  const small = integrationScreen(100);
  const large = integrationScreen(1000);
  // Accounts are numbered from 1 and have one listing each, so the number of accounts is what
  // weighs here.
  const home = {
    accounts: HOME_ACCOUNTS,
    ...measure(
      Array.from({ length: HOME_ACCOUNTS }, (_, n) => account(n + 1, 1)),
      { name: AuthStackScreenNames.AUTH_VRBO, component: VrboScreen },
      () => screen.getAllByTestId(/^vrbo-account-/).length,
      true,
    ),
  };
  // Written before the expectations, so the figures are kept even when one of them fails.
  writeBenchOutput('vrboScreens', {
    small,
    large,
    timeRatio: large.renderMs / small.renderMs,
    home,
  });
  // Fewer rows than listings shows that the list was virtualised; without that, the time ratio
  // would compare full draws.
  expect(large.drawn).toBeLessThan(1000);
  expect(home.drawn).toBeGreaterThan(0);
});
