/*
 * Starts services for the user name held in the store. With an empty name only the camera request
 * and analytics run; push registration and the waiting link callbacks are held back until a name
 * appears and the effect runs again.
 */
import { useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';

import { AnalyticsService, LinkingService, PushNotificationService } from '@/services';
import type { RootState } from '@/store';

import { selectUsername } from '../selectors';

import { requestCameraPermission } from './requestCameraPermission';

/** On mount and whenever the signed-in user name changes: the per-user services start. */
export function usePerUserStart(): void {
  const store = useStore<RootState>();
  const username = useSelector(selectUsername);

  useEffect(() => {
    requestCameraPermission();
    AnalyticsService.init(store);
    if (username) {
      void PushNotificationService.handleAuth(username);
      LinkingService.firePendingCallbacks();
    }
  }, [store, username]);
}
