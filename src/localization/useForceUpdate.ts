import { useCallback, useReducer } from 'react';

/** A stable function that makes the calling component draw again. */
export function useForceUpdate(): () => void {
  const [, bump] = useReducer((count: number) => count + 1, 0);
  return useCallback(() => bump(), []);
}
