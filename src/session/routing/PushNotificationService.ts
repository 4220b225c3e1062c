/*
 * Creates the shared push handler, which prompts for permission only on iOS.
 */
import { isIOS } from '@/constants';

import { pushExecutor } from './pushExecutor';
import { PushNotificationHandler } from './PushNotificationHandler';

export const PushNotificationService = new PushNotificationHandler(pushExecutor, isIOS);
