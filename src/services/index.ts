export { AnalyticsEventNames, AnalyticsService } from '../analytics';
export { LinkingService } from '../session/routing/LinkingService';
export { PushNotificationService } from '../session/routing/PushNotificationService';
