import { WebViewBridgeSubscriptionEvents } from '@/constants';
import { exposeDevelopmentHook } from '@/utils/developmentHooks';

import type { WebViewBridgeService } from './WebViewBridgeService';

/** Browser tests fire "REFRESH" with window.__roomvane.refreshWebViews() (development and test builds). */
export function exposeRefreshHook(bridge: WebViewBridgeService): void {
  exposeDevelopmentHook('refreshWebViews', () =>
    bridge.fireEvent(WebViewBridgeSubscriptionEvents.REFRESH),
  );
}
