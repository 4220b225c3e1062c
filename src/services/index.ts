// The services index: every service instance, the ones that live in features included.
export { AnalyticsEventNames } from '@/analytics/eventNames';
export { AnalyticsService } from '@/analytics/AnalyticsService';
export { BiometricsService } from './biometrics/BiometricsService';
export { ErrorTrackingService } from './errorTracking/ErrorTrackingService';
export type { ErrorReport } from './errorTracking/types';
export { ExternalAuthService } from './externalAuth/ExternalAuthService';
export { FileEncoding, FileExtension, FileService } from './file/FileService';
export type { SaveFileRequest } from './file/types';
export { GuidanceService } from './guidance/GuidanceService';
export { KeychainService } from './keychain/KeychainService';
export type { UserCredentials } from './keychain/types';
export { LinkingService } from '@/session/routing/LinkingService';
export { OrientationService } from './orientation/OrientationService';
export { PushNotificationService } from '@/session/routing/PushNotificationService';
export { WebViewBridge } from '@/session/workspace/bridge';
