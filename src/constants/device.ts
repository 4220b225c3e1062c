import { Platform } from 'react-native';

import { deviceInfo } from '@/services/deviceInfo/DeviceInfoService';

// Read once at start-up and kept for the life of the process.
export const APP_VERSION: string = deviceInfo.appVersion;
export const DEVICE_MODEL: string = deviceInfo.model;
export const SYSTEM_NAME: string = deviceInfo.systemName;
export const SYSTEM_VERSION: string = deviceInfo.systemVersion;
export const isIOS: boolean = Platform.OS === 'ios';
