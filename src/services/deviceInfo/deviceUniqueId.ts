import * as Application from 'expo-application';

/** iOS: the vendor identifier, the same for every app of this maker on the device. */
export async function readDeviceUniqueId(): Promise<string> {
  return (await Application.getIosIdForVendorAsync()) ?? '';
}
