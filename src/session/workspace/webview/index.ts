export { MainWebViewScreen } from './MainWebViewScreen';
export type { WebViewRouteParams } from './types';
export { ROUTE_PREFIX, WebViewRefreshReason } from './webViewConstants';
