/*
 * Gives callers the OneSignal SDK object through the narrower PushExecutor type.
 */
import { OneSignal } from 'react-native-onesignal';

import type { PushExecutor } from './pushExecutor.types';

export const pushExecutor: PushExecutor = OneSignal;
