export { AnalyticsEventNames, AnalyticsService } from '../analytics';
export { ErrorTrackingService } from './ErrorTrackingService';
export type { ErrorReport } from './ErrorTrackingService';
export { FileEncoding, FileExtension } from '../constants';
export { LinkingService } from '../session/routing/LinkingService';
export { PushNotificationService } from '../session/routing/PushNotificationService';
