import type { WebBrowserOpenOptions } from 'expo-web-browser';

export type InAppBrowserOptions = WebBrowserOpenOptions;

// The browser build's "in-app browser" is a new tab without a handle back to the app.
export const InAppBrowserService = {
  async isAvailable(): Promise<boolean> {
    return true;
  },

  async open(url: string, _options: InAppBrowserOptions): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
