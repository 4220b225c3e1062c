import * as Application from 'expo-application';

/** Android: the identifier the system keeps per app-signing key, user and device. */
export async function readDeviceUniqueId(): Promise<string> {
  return Application.getAndroidId();
}
