import { useEffect } from 'react';
import { AppState } from 'react-native';

import type { MainWebViewController } from '../MainWebViewController';

/** The page is reloaded when the application comes back after a long time away. */
export function useAppStateCheck(controller: MainWebViewController): void {
  useEffect(() => {
    controller.checkAppState(AppState.currentState);
    const subscription = AppState.addEventListener('change', controller.checkAppState);
    return () => subscription.remove();
  }, [controller]);
}
