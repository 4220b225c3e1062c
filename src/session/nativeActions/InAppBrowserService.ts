import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import type { InAppBrowser } from './types';

export const InAppBrowserService: InAppBrowser = {
  /** iOS always has one; Android only with a browser that offers custom tabs. */
  async isAvailable() {
    if (Platform.OS !== 'android') return true;
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  },

  async open(url, options) {
    await WebBrowser.openBrowserAsync(url, options);
  },
};
