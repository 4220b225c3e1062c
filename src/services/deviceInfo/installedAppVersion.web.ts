import Constants from 'expo-constants';

// The browser has no installed package, so the version comes from the app config.
export function readInstalledAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
