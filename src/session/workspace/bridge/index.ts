import { exposeRefreshHook } from './developmentRefresh';
import { WebViewBridgeService } from './WebViewBridgeService';

export type {
  BridgeHandler,
  BridgeHandlerContext,
  BridgeHandlers,
  BridgeNavigation,
  WebViewIncomingMessage,
  WebViewMessageContext,
  WebViewMessageTarget,
} from './types';
export { runDetached, WebViewBridgeService } from './WebViewBridgeService';

// Built when its module loads; the app connects it to the store and the features' handlers.
export const WebViewBridge = new WebViewBridgeService();

exposeRefreshHook(WebViewBridge);
