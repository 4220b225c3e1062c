import { airBnbOnboardingRouteActions } from '@/airbnb-onboarding';
import { ErrorTrackingContext } from '@/constants';
import { ErrorTrackingService } from '@/services/errorTracking/ErrorTrackingService';
import { LinkingService, PushNotificationService } from '@/session';
import type { RoutingStore } from '@/session/routing/types';

import { RefNavigation } from './RefNavigation';

/**
 * Push first, then deep links (awaited: on Android the starting URL is read first), then each
 * service's readiness listener, which removes itself at the first navigation state.
 */
export async function startRoutingServices(store: RoutingStore): Promise<void> {
  const dependencies = {
    store,
    navigation: RefNavigation,
    featureRoutes: airBnbOnboardingRouteActions,
  };
  try {
    PushNotificationService.init(dependencies);
    await LinkingService.init(dependencies);
  } catch (error) {
    ErrorTrackingService.captureError({ error, context: ErrorTrackingContext.APP_INITIALIZATION });
  }
  RefNavigation.addStateListener(LinkingService.navigationReadyStateListener);
  RefNavigation.addStateListener(PushNotificationService.navigationReadyStateListener);
}
