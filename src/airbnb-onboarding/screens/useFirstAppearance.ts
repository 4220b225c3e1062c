import { useEffect } from 'react';

import { type AnalyticsEventName, type AnalyticsProperties, AnalyticsService } from '@/analytics';

/** Reports a screen's appearance once per opening, when it is first drawn. */
export function useFirstAppearance(event: AnalyticsEventName): void {
  useEffect(() => {
    AnalyticsService.trackEvent(event);
    // Only the opening counts, whatever the screen draws later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export const track = (event: AnalyticsEventName, properties?: AnalyticsProperties) =>
  AnalyticsService.trackEvent(event, properties);
