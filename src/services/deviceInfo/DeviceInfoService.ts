/*
 * Gathers device facts behind one object: model, system and manufacturer come from Expo's
 * constants, the version and the identifier from the two imported readers. A constant that Expo
 * leaves null becomes an empty string, so callers can use it as text.
 */
import * as Device from 'expo-device';

import { readDeviceUniqueId } from './deviceUniqueId';
import { readInstalledAppVersion } from './installedAppVersion';
import type { DeviceInfo } from './types';

export class DeviceInfoService implements DeviceInfo {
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

  getUniqueId(): Promise<string> {
    return readDeviceUniqueId();
  }

  /**
   * An undetermined device type gives false.
   */
  get isTablet(): boolean {
    return Device.deviceType === Device.DeviceType.TABLET;
  }
}

export const deviceInfo: DeviceInfo = new DeviceInfoService();
