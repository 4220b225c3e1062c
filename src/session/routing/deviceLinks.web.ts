import { exposeDevelopmentHook } from '@/utils/developmentHooks';

import type { DeviceLinks } from './deviceLinks.types';

const LINK_PARAMETER = 'link';
// Pages of the app's own origin hand the running app a deep link here, as the phone's system
// hands a return link to the app (the local service's redirects do so for the browser build).
const LINK_CHANNEL = 'roomvane-links';

// The browser build reads its starting deep link from the page address, e.g.
// ?link=roomvane://app/calendar, and takes it out of the address so that an easy-login token
// does not stay in the address bar or the history.
function takeLinkFromPageAddress(): string | null {
  const address = new URL(window.location.href);
  const link = address.searchParams.get(LINK_PARAMETER);
  if (link === null) return null;
  address.searchParams.delete(LINK_PARAMETER);
  window.history.replaceState(window.history.state, '', address.toString());
  return link;
}

export const deviceLinks: DeviceLinks = {
  getStartingUrl: async () => takeLinkFromPageAddress(),
  addUrlListener: (listener) => {
    exposeDevelopmentHook('openLink', (url: string) => listener({ url }));
    if (typeof BroadcastChannel === 'undefined') return;
    new BroadcastChannel(LINK_CHANNEL).onmessage = (event: MessageEvent<unknown>) => {
      if (typeof event.data === 'string') listener({ url: event.data });
    };
  },
};
