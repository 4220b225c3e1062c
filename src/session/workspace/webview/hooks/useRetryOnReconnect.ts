import { useEffect } from 'react';

import { ConnectivityService } from '@/services/connectivity/ConnectivityService';

import type { MainWebViewController } from '../MainWebViewController';

/** A page that failed to load is tried again as soon as the device is back online. */
export function useRetryOnReconnect(controller: MainWebViewController): void {
  useEffect(
    () =>
      ConnectivityService.subscribe((isConnected) => {
        if (isConnected) controller.retryAfterReconnect();
      }),
    [controller],
  );
}
