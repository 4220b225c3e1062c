/*
 * Runs the camera request, analytics, push handling and the release of held deep links from one
 * effect keyed on the store and user name.
 */
import { useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';

import { AnalyticsService } from '@/analytics/AnalyticsService';
import { LinkingService } from '@/session/routing/LinkingService';
import { PushNotificationService } from '@/session/routing/PushNotificationService';
import { selectUsername } from '@/session/signin/selectors';
import type { SessionRootState } from '@/session/signin/slice';

import { requestCameraPermission } from './requestCameraPermission';

/** On mount and whenever the signed-in user name changes: the per-user services start. */
export function usePerUserStart(): void {
  const store = useStore<SessionRootState>();
  const username = useSelector(selectUsername);

  useEffect(() => {
    requestCameraPermission();
    AnalyticsService.init(store);
    if (username) {
      void PushNotificationService.handleAuth(username);
      // Held links are released without waiting for handleAuth, whose promise is not awaited. With
      // no user name they stay held until the effect runs again.
      LinkingService.firePendingCallbacks();
    }
  }, [store, username]);
}
