/*
 * Builds the FEATURE_TOGGLE block, choosing between two fixed sets of timings by environment and
 * adding the matching key from the build settings. Any environment other than production, known or
 * not, gets the base set.
 */
import { PRODUCTION } from './environments';
import { readResourceSettings } from './resourceSettings';

/** Handed on unchanged to whatever reads FEATURE_TOGGLE. */
export interface FeatureToggleSettings {
  core: { authorizationKey: string; labelsEnabled: boolean };
  scheduler: {
    featuresRefreshRate: number;
    segmentsRefreshRate: number;
    metricsRefreshRate: number;
    impressionsRefreshRate: number;
    eventsPushRate: number;
    eventsQueueSize: number;
  };
  startup: {
    requestTimeoutBeforeReady: number;
    retriesOnFailureBeforeReady: number;
    readyTimeout: number;
  };
  debug: boolean;
}

/**
 * One object shared by both sets and by every result, so changing it through one configuration
 * would change it for all.
 */
const STARTUP = { requestTimeoutBeforeReady: 1.5, retriesOnFailureBeforeReady: 3, readyTimeout: 5 };

export function featureToggleBase(authorizationKey: string): FeatureToggleSettings {
  return {
    core: { authorizationKey, labelsEnabled: true },
    scheduler: {
      featuresRefreshRate: 30,
      segmentsRefreshRate: 60,
      metricsRefreshRate: 60,
      impressionsRefreshRate: 60,
      eventsPushRate: 60,
      eventsQueueSize: 500,
    },
    startup: STARTUP,
    debug: true,
  };
}

/**
 * Compared with the base set, features refresh at 180 instead of 30 and metrics at 600 instead of
 * 60; the queue size stays 500 and debug is off.
 */
export function featureToggleProduction(authorizationKey: string): FeatureToggleSettings {
  return {
    core: { authorizationKey, labelsEnabled: true },
    scheduler: {
      featuresRefreshRate: 180,
      segmentsRefreshRate: 360,
      metricsRefreshRate: 600,
      impressionsRefreshRate: 360,
      eventsPushRate: 360,
      eventsQueueSize: 500,
    },
    startup: STARTUP,
    debug: false,
  };
}

export function featureToggle(environment: string) {
  const keys = readResourceSettings().featureToggleKeys;
  return {
    FEATURE_TOGGLE:
      environment === PRODUCTION
        ? featureToggleProduction(keys.production)
        : featureToggleBase(keys.base),
  };
}
