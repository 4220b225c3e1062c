import { WebViewBridgeSubscriptionEvents } from '@/constants';
import { exposeDevelopmentHook } from '@/utils/developmentHooks';

import type { ExposeRefreshHook } from './types';

/** Browser tests fire "REFRESH" with window.__roomvane.refreshWebViews() (development and test builds). */
export const exposeRefreshHook: ExposeRefreshHook = (bridge) => {
  exposeDevelopmentHook('refreshWebViews', () =>
    bridge.fireEvent(WebViewBridgeSubscriptionEvents.REFRESH),
  );
};
