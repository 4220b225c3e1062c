/*
 * Dispatches a non-initial listings fetch at a fixed interval until cleared. The interval id lives
 * in a ref, so starting or stopping it draws nothing again.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { REFETCH_LISTINGS_TIMEOUT } from '@/constants';
import { useAppDispatch } from '@/store/hooks';

import { getListings } from '../slice';

/** The import screen's one refetch timer: at most one runs, and it ends with the screen. */
export function useRefetchTimer() {
  const dispatch = useAppDispatch();
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const clear = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    // Emptying the ref is what makes isRunning answer false.
    timer.current = undefined;
  }, []);

  const restart = useCallback(() => {
    clear();
    timer.current = setInterval(() => {
      dispatch(getListings({ isInitialFetching: false }));
    }, REFETCH_LISTINGS_TIMEOUT);
  }, [clear, dispatch]);

  const isRunning = useCallback(() => timer.current !== undefined, []);

  useEffect(() => clear, [clear]);

  // The memoised object keeps its identity between renders, so effects can depend on it.
  return useMemo(() => ({ clear, restart, isRunning }), [clear, restart, isRunning]);
}
