/*
 * Checks how long, and in what position, the browser build keeps drawing toasts that are gone from
 * the store. Each test renders the hook with one stored list, rerenders it with another and moves
 * a fake clock, since the exits run on `setTimeout`.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { NotificationMessage } from '../slice';

import { TOAST_EXIT_MS, useShownToasts } from './useShownToasts.web';

const toast = (id: string): NotificationMessage => ({ id, type: 'error', message: `text ${id}` });

describe('the toasts the browser build draws', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const drawn = (result: { current: ReturnType<typeof useShownToasts> }) =>
    result.current.map(({ id, isLeaving }) => `${id}${isLeaving ? ' leaving' : ''}`);
  const renderToasts = (messages: NotificationMessage[]) =>
    renderHook(({ stored }: { stored: NotificationMessage[] }) => useShownToasts(stored), {
      initialProps: { stored: messages },
    });

  test('a removed toast stays where it stood, leaving, for its exit, then goes', () => {
    const { result, rerender } = renderToasts([toast('1'), toast('2'), toast('3')]);
    rerender({ stored: [toast('1'), toast('3')] });
    expect(drawn(result)).toEqual(['1', '2 leaving', '3']);

    act(() => jest.advanceTimersByTime(TOAST_EXIT_MS - 1));
    expect(drawn(result)).toEqual(['1', '2 leaving', '3']);
    act(() => jest.advanceTimersByTime(1));
    expect(drawn(result)).toEqual(['1', '3']);
  });

  // Toast 1 leaves at 0 ms and toast 2 at 300 ms, so they go at 500 and 800 ms. A timer restarted
  // by the second change would keep toast 1 until 800.
  test('each leaving toast goes 500 ms after it left, whatever comes or leaves after it', () => {
    const { result, rerender } = renderToasts([toast('1'), toast('2')]);
    rerender({ stored: [toast('2')] });
    act(() => jest.advanceTimersByTime(300));
    rerender({ stored: [toast('4')] });
    expect(drawn(result)).toEqual(['1 leaving', '2 leaving', '4']);

    act(() => jest.advanceTimersByTime(200));
    expect(drawn(result)).toEqual(['2 leaving', '4']);
    act(() => jest.advanceTimersByTime(300));
    expect(drawn(result)).toEqual(['4']);
  });
});
