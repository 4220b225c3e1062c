import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { readDeviceUniqueId } from './deviceUniqueId';

/** Browser build: there is no installed package, so the version comes from the app config. */
export class DeviceInfoService {
  get appVersion(): string {
    return Constants.expoConfig?.version ?? '';
  }

  get model(): string {
    return Device.modelName ?? '';
  }

  get systemName(): string {
    return Device.osName ?? '';
  }

  get systemVersion(): string {
    return Device.osVersion ?? '';
  }

  get manufacturer(): string {
    return Device.manufacturer ?? '';
  }

  /** Asked afresh at every sign-in attempt. */
  getUniqueId(): Promise<string> {
    return readDeviceUniqueId();
  }

  get isTablet(): boolean {
    return Device.deviceType === Device.DeviceType.TABLET;
  }
}

export const deviceInfo = new DeviceInfoService();
