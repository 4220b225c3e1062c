import { AppConfig } from '@/config';

import { analyticsUserOf, type AnalyticsRootState } from './analyticsUser';
import { DEFAULT_KIV_CONTEXT } from './eventContexts';
import type { AnalyticsEventName } from './eventNames';
import { ANALYTICS_METADATA_DICTIONARY } from './metadataDictionary';
import { markPhoneRuntime } from './phoneRuntimeMark';
import { createPlatformInfo } from './platformInfo';
import kiv, { type Tracker } from './tracking';

export interface StateSource {
  getState(): AnalyticsRootState;
}

/** Flat properties: texts or numbers. */
export type AnalyticsProperties = Record<string, string | number | undefined>;

export function trackingBaseUrl(): string {
  return `${AppConfig.trackingHost}/api`;
}

/** The analytics facade: one tracker, rebuilt from the state whenever `init` is called. */
export class AnalyticsServiceClass {
  executor: Tracker | undefined = undefined;

  /** Events carry the user data of the state read here until the next `init`. */
  init(store: StateSource): void {
    const state = store.getState();
    markPhoneRuntime();
    this.executor = kiv.init({
      context: DEFAULT_KIV_CONTEXT,
      baseUrl: trackingBaseUrl(),
      bearerToken: AppConfig.trackingApiKey,
      isPublic: true,
      debug: true,
      enrichments: {
        platformInfo: createPlatformInfo(),
        user: () => analyticsUserOf(state),
      },
    });
  }

  /** Returns at once; before the first `init`, or for a name without a row, nothing is sent. */
  trackEvent(name: AnalyticsEventName, properties?: AnalyticsProperties): void {
    const metadata = ANALYTICS_METADATA_DICTIONARY[name];
    if (!this.executor || !metadata) return;
    this.executor.track(name, metadata.eventType, properties, metadata.context);
  }
}
