import Constants from 'expo-constants';

import type { ReadInstalledAppVersion } from './types';

// The browser has no installed package, so the version comes from the app config.
export const readInstalledAppVersion: ReadInstalledAppVersion = () =>
  Constants.expoConfig?.version ?? '';
