import { useState } from 'react';

/**
 * Whether a dialog has been open at least once: the signed-in start then neither loads nor
 * draws dialogs that most hosts never open, and a dialog once shown stays mounted for its
 * closing fade.
 */
export function useOpenedOnce(isOpen: boolean): boolean {
  const [hasOpened, setHasOpened] = useState(isOpen);
  if (isOpen && !hasOpened) setHasOpened(true);
  return hasOpened || isOpen;
}
