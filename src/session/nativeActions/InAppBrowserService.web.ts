import type { InAppBrowser } from './types';

// The browser build's "in-app browser" is a new tab without a handle back to the app.
export const InAppBrowserService: InAppBrowser = {
  async isAvailable() {
    return true;
  },

  async open(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
