export { AnalyticsService } from './AnalyticsService';
export {
  AnalyticsServiceClass,
  type AnalyticsProperties,
  type StateSource,
} from './AnalyticsServiceClass';
export {
  AnalyticsEventNames,
  type AnalyticsEventName,
  type AnalyticsEventNameKey,
} from './eventNames';
export { AnalyticsEventTypes, type AnalyticsEventType } from './eventTypes';
export {
  AnalyticsEventContexts,
  DEFAULT_KIV_CONTEXT,
  type AnalyticsEventContext,
} from './eventContexts';
export { ANALYTICS_METADATA_DICTIONARY, type AnalyticsEventMetadata } from './metadataDictionary';
export type { AnalyticsUser } from './analyticsUser';
export type { PlatformInfo } from './platformInfo';
