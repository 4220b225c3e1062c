import * as Application from 'expo-application';

import type { ReadDeviceUniqueId } from './types';

/** Android: the identifier the system keeps per app-signing key, user and device. */
export const readDeviceUniqueId: ReadDeviceUniqueId = async () => Application.getAndroidId();
