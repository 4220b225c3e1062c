import { useEffect } from 'react';

import { WebViewBridgeSubscriptionEvents } from '@/constants';
import { WebViewBridge } from '@/session/workspace/bridge';

import type { MainWebViewController } from '../MainWebViewController';

/** Other parts of the application make every mounted main web view reload through "REFRESH". */
export function useRefreshChannel(controller: MainWebViewController): void {
  useEffect(() => {
    const callback = controller.handleRefreshByWebViewBridge;
    WebViewBridge.subscribe(WebViewBridgeSubscriptionEvents.REFRESH, callback);
    return () => WebViewBridge.unsubscribe(WebViewBridgeSubscriptionEvents.REFRESH, callback);
  }, [controller]);
}
