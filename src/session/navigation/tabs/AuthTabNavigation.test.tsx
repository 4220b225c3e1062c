/*
 * Renders the signed-in navigation with the app's own store and checks the tab bar, the services
 * started for a user, the breadcrumbs of tab presses and the screens stacked over the tabs. Each
 * case signs in through the store, renders, then lets the UI settle before it asserts. The store
 * and the navigation ref are shared by the cases, so the sign-in state and mock calls are reset
 * before each one.
 */
import Bugsnag from '@bugsnag/expo';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OneSignal } from 'react-native-onesignal';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SignedInNavigation } from '@/app/navigation/authScreens';
import { store } from '@/app/store';
import { AuthStackScreenNames, MainTabScreenNames } from '@/constants';
import setI18nConfig from '@/localization/i18n';
import { AnalyticsService, LinkingService } from '@/services';
import { authSuccess, resetAuth } from '@/session/signin/slice';
import { getTabBarIconTestId, getWebViewTestId } from '@/session/testIds';
import { paperTheme } from '@/theme';

import type { AuthStackParamList } from '../types';

/**
 * Given as initial metrics, these let SafeAreaProvider draw its children at once; without them it
 * waits for a native measurement before it renders anything.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Lets a case navigate and read the current route from outside the component tree; it is attached
 * to the container on each render.
 */
const navigationRef = createNavigationContainerRef<AuthStackParamList>();

function renderSignedIn() {
  return render(
    <Provider store={store}>
      <PaperProvider theme={paperTheme}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <NavigationContainer ref={navigationRef}>
            <SignedInNavigation />
          </NavigationContainer>
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>,
  );
}

/**
 * Waits 30 ms of real time inside act, so that effects, promises and short timers started by a
 * render or dispatch finish, and their state updates are applied, before the next assertion. With
 * fake timers this wait would not end by itself.
 */
async function settleUi(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

/**
 * Pairs each route with its visible English label; the two can differ, as MORE_SCREEN is shown as
 * "Menu".
 */
const TAB_LABELS = [
  [MainTabScreenNames.TIMELINE_SCREEN, 'Timeline'],
  [MainTabScreenNames.CALENDAR_SCREEN, 'Calendar'],
  [MainTabScreenNames.TASKS_SCREEN, 'Tasks'],
  [MainTabScreenNames.MESSAGING_SCREEN, 'Messaging'],
  [MainTabScreenNames.MORE_SCREEN, 'Menu'],
] as const;

describe('signed-in tab bar', () => {
  let analyticsInit: jest.SpyInstance;
  let releaseLinkingQueue: jest.SpyInstance;

  beforeAll(() => setI18nConfig());

  beforeEach(() => {
    // The store outlives each render, so a user signed in by an earlier case would still be there.
    store.dispatch(resetAuth());
    // Resets the call counts of module mocks such as OneSignal and Bugsnag, which the exact counts
    // below rely on; it runs before the spies are made anew.
    jest.clearAllMocks();
    // Spied without a replacement, so the call still goes through to the method underneath.
    analyticsInit = jest.spyOn(AnalyticsService, 'init');
    releaseLinkingQueue = jest.spyOn(LinkingService, 'firePendingCallbacks');
  });

  afterEach(() => {
    analyticsInit.mockRestore();
    releaseLinkingQueue.mockRestore();
  });

  // Only the user name varies between cases, so a change in the services' calls comes from the
  // name alone.
  const signIn = (username: string) =>
    store.dispatch(authSuccess({ ui: 'u-1001', st: 'T', username }, true));

  it('shows the five tabs with their labels, the timeline tab selected', async () => {
    signIn('host@roomvane.test');
    renderSignedIn();
    await settleUi();
    for (const [route, label] of TAB_LABELS) {
      const tab = screen.getByTestId(getTabBarIconTestId(route));
      // The bar draws each icon twice (selected and not) to cross-fade between them.
      expect(tab).toHaveTextContent(new RegExp(label));
      // Named by its label once, though its content holds the label twice.
      expect(tab).toHaveAccessibleName(label);
      // The selected state is read from whichever of the two props the tab carries, and must be
      // true for the timeline and false for the other four.
      expect(tab.props.accessibilityState?.selected ?? tab.props['aria-selected']).toBe(
        route === MainTabScreenNames.TIMELINE_SCREEN,
      );
    }
    // The framed page is called by its tab, not by its test id.
    expect(screen.getByTestId(getWebViewTestId(MainTabScreenNames.TIMELINE_SCREEN))).toHaveProp(
      'accessibilityLabel',
      'Timeline',
    );
  });

  it('starts the per-user services for a signed-in user name, and again when it changes', async () => {
    signIn('host@roomvane.test');
    renderSignedIn();
    await settleUi();
    expect(analyticsInit).toHaveBeenCalledWith(store);
    expect(OneSignal.User.addEmail).toHaveBeenCalledWith('host@roomvane.test');
    expect(releaseLinkingQueue).toHaveBeenCalledTimes(1);

    // Signs in again without a new render, so the second start must come from the mounted tree
    // reacting to the store; the counts then go from 1 to 2.
    signIn('other@roomvane.test');
    await settleUi();
    expect(analyticsInit).toHaveBeenCalledTimes(2);
    expect(OneSignal.User.addEmail).toHaveBeenLastCalledWith('other@roomvane.test');
    expect(releaseLinkingQueue).toHaveBeenCalledTimes(2);
  });

  it('with an empty user name initialises analytics only', async () => {
    signIn('');
    renderSignedIn();
    await settleUi();
    expect(analyticsInit).toHaveBeenCalledTimes(1);
    expect(OneSignal.User.addEmail).not.toHaveBeenCalled();
    // The linking queue stays held: its callbacks are released only once there is a user name.
    expect(releaseLinkingQueue).not.toHaveBeenCalled();
  });

  it('leaves a navigation breadcrumb with the route key on every tab press', async () => {
    signIn('host@roomvane.test');
    renderSignedIn();
    await settleUi();
    fireEvent.press(screen.getByTestId(getTabBarIconTestId(MainTabScreenNames.CALENDAR_SCREEN)));
    // The second press hits the tab that is already selected, which changes no route but must
    // still leave a crumb, hence two in total.
    fireEvent.press(screen.getByTestId(getTabBarIconTestId(MainTabScreenNames.CALENDAR_SCREEN)));
    await settleUi();
    // Narrowed to this message so that breadcrumbs left for other reasons do not affect the count.
    const crumbs = (Bugsnag.leaveBreadcrumb as jest.Mock).mock.calls.filter(
      ([message]) => message === 'Navigation Tab Pressed',
    );
    expect(crumbs).toHaveLength(2);
    // React Navigation builds a route key from the route name and a generated suffix, so only the
    // name part can be matched.
    expect(crumbs[0][1]).toEqual({ screen: expect.stringContaining('CALENDAR_SCREEN') });
    expect(crumbs[0][2]).toBe('navigation');
  });

  it('keeps the tab bar mounted beneath an Airbnb pop-up and opens the Vrbo menu web view', async () => {
    signIn('host@roomvane.test');
    renderSignedIn();
    await settleUi();
    act(() => navigationRef.navigate(AuthStackScreenNames.AUTH_MODAL_AIR_BNB_CELEBRATION));
    await settleUi();
    // Hidden from accessibility beneath the pop-up, yet still mounted.
    expect(
      screen.getByTestId(getTabBarIconTestId(MainTabScreenNames.TIMELINE_SCREEN), {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    // getCurrentRoute gives the deepest focused route, so this shows the pop-up itself in front
    // rather than a tab.
    expect(navigationRef.getCurrentRoute()?.name).toBe(
      AuthStackScreenNames.AUTH_MODAL_AIR_BNB_CELEBRATION,
    );

    act(() => navigationRef.navigate(AuthStackScreenNames.VRBO_LEGACY));
    await settleUi();
    // The navigate call passes no params, so this path comes from the initialParams set on the
    // stack's screen.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      internalPath: 'more-menu/homeaway/menu',
    });
  });
});
