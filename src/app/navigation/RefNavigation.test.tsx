/*
 * Drives the shared navigation reference first with no container mounted, then with one around a
 * two-screen native stack. Both tests use the same module-level reference, which becomes ready
 * only through the container rendered in the second.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RefNavigation } from './RefNavigation';

const Stack = createNativeStackNavigator();
/**
 * Prints name and `n` in one text, so B opened with n = 1 reads `B:1` and without params `B:-`.
 */
const Screen = ({ route }: { route: { name: string; params?: { n?: number } } }) => (
  <Text>{`${route.name}:${route.params?.n ?? '-'}`}</Text>
);

describe('RefNavigation', () => {
  test('navigate before the container is ready does nothing and reports nothing', () => {
    // The library logs an error when a reference is used too early, so the spy shows that
    // `navigate` returned before reaching it.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(RefNavigation.isReady()).toBe(false);
    expect(() => RefNavigation.navigate('B')).not.toThrow();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test('once ready: navigates, returns to a screen already in the stack, tells listeners', () => {
    const listener = jest.fn();
    RefNavigation.addStateListener(listener);
    render(
      <NavigationContainer ref={RefNavigation.navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="A" component={Screen} />
          <Stack.Screen name="B" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(RefNavigation.isReady()).toBe(true);

    act(() => RefNavigation.navigate('B', { n: 1 }));
    expect(screen.getByText('B:1')).toBeTruthy();
    expect(listener).toHaveBeenCalled();

    // The stack is A, B here; `pop` goes back to A with n = 2 and drops B, where a push would
    // leave A, B, A.
    act(() => RefNavigation.navigate('A', { n: 2 }));
    const state = RefNavigation.navigationRef.getRootState();
    expect(state?.routes.map(({ name }) => name)).toEqual(['A']);
    expect(screen.getByText('A:2')).toBeTruthy();

    RefNavigation.removeStateListener(listener);
    // Forgets the earlier calls, so only a call after the removal can fail the test.
    listener.mockClear();
    act(() => RefNavigation.navigate('B'));
    expect(listener).not.toHaveBeenCalled();
  });
});
