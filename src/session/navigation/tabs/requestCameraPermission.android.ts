import { PermissionsAndroid } from 'react-native';

import type { RequestCameraPermission } from './types';

/** Asked ahead of the web application's photo uploads; the answer is not needed here. */
export const requestCameraPermission: RequestCameraPermission = () => {
  PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA).catch(() => undefined);
};
