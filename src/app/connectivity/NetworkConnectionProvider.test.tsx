/*
 * Drives the provider through a captured NetInfo listener and reads the effect both from
 * `SnackbarService` and from the screen. Connection states are fed in by hand and fake timers
 * moved forward, so neither a network nor real waiting is involved. The service keeps its snackbar
 * outside the component tree, which is why it is dismissed after each test.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { LocalizationProvider } from '@/localization/LocalizationProvider';
import { SnackbarService } from '@/services/snackbar/SnackbarService';

import { NetworkConnectionProvider } from './NetworkConnectionProvider';
import { SNACKBAR_TEST_ID } from './SnackbarHost';

type Listener = (state: { isConnected: boolean | null }) => void;

describe('NetworkConnectionProvider', () => {
  // Filled when the mounted provider subscribes; calling it plays the device reporting a change.
  let listener: Listener | undefined;
  const unsubscribe = jest.fn();

  beforeEach(() => {
    jest.useFakeTimers();
    (NetInfo.addEventListener as jest.Mock).mockImplementation((next: Listener) => {
      listener = next;
      return unsubscribe;
    });
  });
  afterEach(() => {
    // Inside `act`, because a tree that is still mounted redraws on the dismissal.
    act(() => SnackbarService.dismiss());
    jest.useRealTimers();
  });

  // NetInfo reports `null` while the state is unknown, and the provider treats that as offline.
  test.each([
    ['not connected', false],
    ['not determined', null],
  ])('%s: the long snackbar with the connection text; connected again: it goes', (_name, state) => {
    render(
      // As in the app: the localisation provider below applies the language first.
      <NetworkConnectionProvider>
        <LocalizationProvider>
          <Text>screen</Text>
        </LocalizationProvider>
      </NetworkConnectionProvider>,
    );
    expect(screen.getByText('screen')).toBeTruthy();

    act(() => listener?.({ isConnected: state }));
    expect(SnackbarService.getCurrent()).toMatchObject({
      text: 'No internet connection',
      duration: 'untilDismissed',
    });
    expect(screen.getByText('No internet connection')).toBeTruthy();

    act(() => listener?.({ isConnected: true }));
    expect(SnackbarService.getCurrent()).toBeUndefined();
  });

  test('stays while offline, also after a later snackbar took its place for a while', () => {
    const view = render(<NetworkConnectionProvider />);
    act(() => listener?.({ isConnected: false }));
    // A minute is far longer than a short snackbar lasts, so the text must be one without a time
    // limit.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('No internet connection')).toBeTruthy();

    act(() => SnackbarService.show({ text: 'Request failed', duration: 'short' }));
    expect(screen.getByText('Request failed')).toBeTruthy();
    // The short snackbar runs out in this time. The provider then sees no current snackbar while
    // still offline, and shows its text again.
    act(() => jest.advanceTimersByTime(10_000));
    expect(SnackbarService.getCurrent()?.text).toBe('No internet connection');
    expect(screen.getByText('No internet connection')).toBeTruthy();

    act(() => listener?.({ isConnected: true }));
    // Catches a late return of the text: the provider must clear its offline flag before it
    // dismisses, or the dismissal itself would bring the snackbar back.
    act(() => jest.advanceTimersByTime(10_000));
    expect(SnackbarService.getCurrent()).toBeUndefined();
    view.unmount();
  });

  test('a snackbar is drawn above a bar that keeps the bottom clear, and again at the bottom after', () => {
    render(<NetworkConnectionProvider />);
    const release = SnackbarService.keepClearOfBottom(83);
    act(() => SnackbarService.show({ text: 'Down for a bit', duration: 'short' }));
    // The library's wrapper, the snackbar's nearest container placed at the bottom.
    const bottomOfWrapper = () => {
      // Climbs to the nearest absolutely placed ancestor. If there is none the loop ends at the
      // root, and the `undefined` result fails the expectation.
      let node = screen.getByTestId(SNACKBAR_TEST_ID).parent;
      while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') {
        node = node.parent;
      }
      return StyleSheet.flatten(node?.props.style)?.bottom;
    };
    // The clearance of 83 less a bottom inset of 0.
    expect(bottomOfWrapper()).toBe(83);
    act(() => release());
    // With no clearance left the host passes no wrapper style, so the library's own position
    // applies.
    expect(bottomOfWrapper()).toBe(0);
  });

  test('coming back online also dismisses a snackbar that an API failure showed', () => {
    const view = render(<NetworkConnectionProvider />);
    act(() => SnackbarService.show({ text: 'Down for a bit', duration: 'short' }));
    // No offline report came before this one: any report of a connection dismisses the current
    // snackbar, even the first.
    act(() => listener?.({ isConnected: true }));
    expect(SnackbarService.getCurrent()).toBeUndefined();
    view.unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
