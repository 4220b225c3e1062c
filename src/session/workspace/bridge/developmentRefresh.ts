import type { WebViewBridgeService } from './WebViewBridgeService';

/** Phones have no development hook for the REFRESH channel. */
export function exposeRefreshHook(_bridge: WebViewBridgeService): void {}
