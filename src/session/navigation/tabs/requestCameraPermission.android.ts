import { PermissionsAndroid } from 'react-native';

/** Asked ahead of the web application's photo uploads; the answer is not needed here. */
export function requestCameraPermission(): void {
  PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA).catch(() => undefined);
}
