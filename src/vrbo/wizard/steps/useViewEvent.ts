import { useEffect } from 'react';

import { type AnalyticsEventName, type AnalyticsProperties, AnalyticsService } from '@/analytics';

/** Reports a page view once, when the step (or its part) mounts, with what it held then. */
export function useViewEvent(event: AnalyticsEventName, properties?: AnalyticsProperties): void {
  useEffect(() => {
    AnalyticsService.trackEvent(event, properties);
    // Once per mount on purpose: later changes of the properties are no new view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
