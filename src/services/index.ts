export { LinkingService } from '../session/routing/LinkingService';
export { PushNotificationService } from '../session/routing/PushNotificationService';
