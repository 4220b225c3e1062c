import { store } from '@/store';

import { exposeRefreshHook } from './developmentRefresh';
import { WebViewBridgeService } from './WebViewBridgeService';

export type {
  BridgeNavigation,
  WebViewIncomingMessage,
  WebViewMessageContext,
  WebViewMessageTarget,
} from './types';
export { WebViewBridgeService };

// The store module and the services index load each other: dispatching through the live
// binding keeps the bridge usable whichever of the two finishes loading first.
export const WebViewBridge = new WebViewBridgeService({
  dispatch: (action) => store.dispatch(action),
});

exposeRefreshHook(WebViewBridge);
