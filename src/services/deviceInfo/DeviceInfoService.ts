import * as Device from 'expo-device';

import { readDeviceUniqueId } from './deviceUniqueId';
import { readInstalledAppVersion } from './installedAppVersion';

/** Facts about the device and the installed application, as the platform reports them. */
export class DeviceInfoService {
  get appVersion(): string {
    return readInstalledAppVersion();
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
