import * as Application from 'expo-application';

export function readInstalledAppVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}
