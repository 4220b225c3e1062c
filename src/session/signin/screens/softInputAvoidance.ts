import { createContext, useContext } from 'react';

import { isIOS } from '@/constants';

/** Whether the signed-out screens keep the focused field above the on-screen keyboard. */
export const SoftInputAvoidanceContext = createContext(false);

/**
 * Soft-input avoidance of the signed-out stack: on while the stack is mounted, on iOS only
 * (Android resizes the window for the keyboard itself). The stack provides the answer to its
 * screens, so it ends with the stack's unmount.
 */
export function useAvoidSoftInputEffect(): boolean {
  return isIOS;
}

export const useSoftInputAvoidance = () => useContext(SoftInputAvoidanceContext);
