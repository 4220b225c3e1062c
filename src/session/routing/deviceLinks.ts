import * as Linking from 'expo-linking';

import type { DeviceLinks } from './deviceLinks.types';

// On iOS the URL that started the application is not read at start.
export const deviceLinks: DeviceLinks = {
  getStartingUrl: async () => null,
  addUrlListener: (listener) => {
    Linking.addEventListener('url', listener);
  },
};
