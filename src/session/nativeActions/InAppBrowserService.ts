import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

export type InAppBrowserOptions = WebBrowser.WebBrowserOpenOptions;

/** The in-app browser (Safari view controller on iOS, custom tabs on Android). */
export const InAppBrowserService = {
  /** iOS always has one; Android only with a browser that offers custom tabs. */
  async isAvailable(): Promise<boolean> {
    if (Platform.OS !== 'android') return true;
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  },

  async open(url: string, options: InAppBrowserOptions): Promise<void> {
    await WebBrowser.openBrowserAsync(url, options);
  },
};
