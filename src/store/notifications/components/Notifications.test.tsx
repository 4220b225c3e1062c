/*
 * Runs the notification list and a single toast against the application's real store, with fake
 * timers in place of waiting. Notifications are dispatched as actions, then both the stored ids
 * and the drawn rows are checked, since a toast leaves the screen by leaving the store. The store
 * is shared by the tests, so each one has to leave it empty for the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@/app/store';

import { NotificationDict } from '../NotificationDict';
import { addNotification } from '../slice';

import { Notifications } from './Notifications';
import { Toast, toastTestId } from './Toast';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 40, left: 0, right: 0, bottom: 0 },
};

const renderWithStore = (element: React.ReactElement) =>
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>
    </Provider>,
  );

const storedIds = () => store.getState().notifications.messages.map(({ id }) => id);

describe('in-app notifications', () => {
  beforeEach(() => jest.useFakeTimers());
  // Running the timers still pending lets leftover toasts remove themselves, such as 'first' in
  // the first test; otherwise the next test would find it among the stored ids. This must come
  // before real timers return.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  test('rows show oldest first below the inset; a tap removes only its own', () => {
    renderWithStore(<Notifications />);
    act(() => {
      store.dispatch(addNotification(NotificationDict.ERROR, 'first'));
      store.dispatch(addNotification(NotificationDict.SUCCESS, 'second'));
    });
    const [firstId, secondId] = storedIds();
    // The top inset of 40 plus the layer's own offset of 2 gives 42.
    expect(screen.getByTestId('NOTIFICATIONS')).toHaveStyle({ top: 42, position: 'absolute' });
    const texts = screen.getAllByText(/first|second/).map((node) => node.props.children);
    expect(texts).toEqual(['first', 'second']);
    expect(screen.getByTestId(toastTestId(firstId))).toHaveStyle({ backgroundColor: '#ffe8ec' });

    fireEvent.press(screen.getByTestId(toastTestId(secondId)));
    expect(storedIds()).toEqual([firstId]);
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
  });

  test('each notification goes 3,000 ms after its own toast appeared, empty ones too', () => {
    renderWithStore(<Notifications />);
    // An empty message draws no row, yet its Toast is mounted and its timer runs, so the id is
    // stored for a while with nothing on screen.
    act(() => store.dispatch(addNotification(NotificationDict.WARNING, '')));
    act(() => jest.advanceTimersByTime(1_000));
    act(() => store.dispatch(addNotification(NotificationDict.INFO, 'later')));
    const [emptyId, laterId] = storedIds();
    expect(screen.queryByTestId(toastTestId(emptyId))).toBeNull();

    // The clock goes from 1,000 to 2,999 ms, one short of the first removal. The next step reaches
    // 3,000 and removes the empty one; 'later', added at 1,000, goes at 4,000.
    act(() => jest.advanceTimersByTime(1_999));
    expect(storedIds()).toEqual([emptyId, laterId]);
    act(() => jest.advanceTimersByTime(1));
    expect(storedIds()).toEqual([laterId]);
    act(() => jest.advanceTimersByTime(1_000));
    expect(storedIds()).toEqual([]);
    expect(screen.queryByText('later')).toBeNull();
  });

  test('a banner placed by a screen stays after 3,000 ms, with its subtitle', () => {
    renderWithStore(
      <Toast id="1" type={NotificationDict.WARNING} message="Banner" subtitle="Details" />,
    );
    // The timer has fired by now, but this toast is rendered directly and not from the stored
    // list, so the removal it dispatches does not unmount it.
    act(() => jest.advanceTimersByTime(5_000));
    expect(screen.getByText('Banner')).toBeTruthy();
    expect(screen.getByText('Details')).toBeTruthy();
  });
});
