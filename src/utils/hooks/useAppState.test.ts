/*
 * Drives useAppState through a replaced AppState: a fake subscription collects the listeners, and
 * the test calls them by hand to play state changes.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { useAppState } from '.';

test('useAppState starts with the current state and follows its changes until unmounted', () => {
  // Holds the listeners now subscribed; the returned remove takes its own out again, so the size
  // shows whether the hook cleaned up.
  const listeners = new Set<(state: string) => void>();
  const addEventListener = jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation((_type, listener) => {
      listeners.add(listener as (state: string) => void);
      return { remove: () => listeners.delete(listener as (state: string) => void) };
    });

  // The test renderer's AppState has no state of its own.
  const original = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
  // Has to be in place before the hook renders, because the first result is expected to be this
  // state.
  Object.defineProperty(AppState, 'currentState', { value: 'inactive', configurable: true });

  const { result, unmount } = renderHook(() => useAppState());
  expect(result.current).toBe('inactive');

  act(() => listeners.forEach((notify) => notify('background')));
  expect(result.current).toBe('background');
  act(() => listeners.forEach((notify) => notify('active')));
  expect(result.current).toBe('active');

  unmount();
  expect(listeners.size).toBe(0);
  addEventListener.mockRestore();
  // AppState is shared by the module, so its original descriptor is put back.
  Object.defineProperty(AppState, 'currentState', original);
});
