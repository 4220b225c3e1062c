// Web-view stability: a mounted tab meets 100 store changes, 20 route-parameter changes and 10
// application-state changes; counted are the web views created and the page loads asked for.
import { act } from '@testing-library/react-native';

import { store } from '../../src/app/store';
import { MainTabScreenNames } from '../../src/constants';
import { authSuccess, resetAuth } from '../../src/session/signin/slice';
import {
  changeAppState,
  load,
  navigationRef,
  postedMessages,
  renderWorkspace,
  webViewInstances,
  webViewOf,
} from '../../src/test-support/webViewHarness';

import { writeBenchOutput } from './benchOutput';

const STORE_CHANGES = 100;
const ROUTE_PARAM_CHANGES = 20;
const APP_STATE_CHANGES = 10;

const HOST = {
  accountId: 5001,
  firstName: 'Sam',
  isOnboardingUser: false,
  lastName: 'Harbour',
  st: 'bench-session',
  ui: 'u-1001',
  username: 'host@roomvane.test',
};

afterEach(() => jest.useRealTimers());

test('a mounted tab through store, route-parameter and app-state changes', () => {
  jest.useFakeTimers({ now: new Date('2026-12-26T09:00:00Z') });
  store.dispatch(resetAuth());
  store.dispatch(authSuccess(HOST));
  renderWorkspace({ appState: 'active' });
  load(webViewOf(MainTabScreenNames.TIMELINE_SCREEN));

  for (let change = 0; change < STORE_CHANGES; change += 1) {
    act(() => {
      // A new session record and an unrelated slice: both re-render what selects them.
      if (change % 2 === 0) store.dispatch(authSuccess({ firstName: `Sam ${change}` }));
      else store.dispatch({ type: 'vrbo/setFirstTimeUser', payload: change % 4 === 1 });
    });
  }
  for (let change = 0; change < ROUTE_PARAM_CHANGES; change += 1) {
    // Half are deep-link paths (posted to the loaded page), half parameters the view ignores.
    const params =
      change % 2 === 0 ? { internalPath: `/calendar?bench=${change}` } : { unrelated: change };
    act(() => navigationRef.setParams(params as never));
  }
  for (let change = 0; change < APP_STATE_CHANGES; change += 1) {
    changeAppState(change % 2 === 0 ? 'background' : 'active');
    act(() => jest.advanceTimersByTime(1_000));
  }

  const instances = webViewInstances();
  const reloads = instances.reduce(
    (count, instance) => count + instance.handle.reload.mock.calls.length,
    0,
  );
  const messages = instances.flatMap((instance) => postedMessages(instance).map((m) => m.key));
  writeBenchOutput('webViewStability', {
    storeChanges: STORE_CHANGES,
    routeParamChanges: ROUTE_PARAM_CHANGES,
    appStateChanges: APP_STATE_CHANGES,
    creations: instances.length,
    reloads,
    // Each web view loads its frame URL once when created; reloads come on top.
    pageLoads: instances.length + reloads,
    // The mount check meets the first load, and every change here is within 600,000 ms.
    expectedReloads: 0,
    messagesPosted: messages.length,
    deepLinkMessages: messages.filter((key) => key === 'goToDeeplinkPath').length,
  });
  expect(instances.length).toBeGreaterThan(0);
});
