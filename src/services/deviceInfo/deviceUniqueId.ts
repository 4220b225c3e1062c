import * as Application from 'expo-application';

import type { ReadDeviceUniqueId } from './types';

/** iOS: the vendor identifier, the same for every app of this maker on the device. */
export const readDeviceUniqueId: ReadDeviceUniqueId = async () =>
  (await Application.getIosIdForVendorAsync()) ?? '';
