import type { BridgeNavigation } from '../bridge/types';

/** What a main web view is told to show: an internal path of the web application and its arguments. */
export interface WebViewRouteParams {
  internalPath?: string;
  args?: Record<string, unknown>;
}

/** What the screen's logic needs of its navigator. */
export interface ScreenNavigation extends BridgeNavigation {
  canGoBack(): boolean;
  setParams(params: Partial<WebViewRouteParams>): void;
}

/** The route and navigator of the screen as of its latest render. */
export interface ScreenInputs extends WebViewRouteParams {
  routeName: string;
  navigation: ScreenNavigation;
}

/** How the logic changes what the screen draws. */
export interface ScreenOutputs {
  remount(): void;
  setLoading(isLoading: boolean): void;
  setLoadFailed(hasFailed: boolean): void;
}
