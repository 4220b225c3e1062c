import type { OpenUrlOrAlert } from './types';

// The browser can tell nothing of which applications take a link, so every link is opened in
// a new tab: a tel:, mailto:, sms: or whatsapp: link sent to the app's own page makes the
// browser hold the page for its "open the application?" question, and every later tap on the
// app is lost.
export const openUrlOrAlert: OpenUrlOrAlert = async (url) => {
  window.open(url, '_blank', 'noopener');
};
