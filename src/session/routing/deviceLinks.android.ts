/*
 * Takes deep links from expo-linking, including the URL that started the app.
 */
import * as Linking from 'expo-linking';

import type { DeviceLinks } from './deviceLinks.types';

export const deviceLinks: DeviceLinks = {
  getStartingUrl: () => Linking.getInitialURL(),
  addUrlListener: (listener) => {
    Linking.addEventListener('url', listener);
  },
};
