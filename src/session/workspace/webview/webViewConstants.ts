/** First segment of the web application's signed-in routes. */
export const ROUTE_PREFIX = 'authenticated';

/** Why a main web view reloads its page; reported as `refreshReason`. */
export enum WebViewRefreshReason {
  AppStateChangeAfterThresholdWaitingTime = 'AppStateChangeAfterThresholdWaitingTime',
  ProgrammaticRefreshByWebViewBridge = 'ProgrammaticRefreshByWebViewBridge',
  ContentProcessDidTerminate = 'ContentProcessDidTerminate',
  RenderProcessGone = 'RenderProcessGone',
  WebViewError = 'WebViewError',
  NoWevViewMessageWithinTimeout = 'NoWebViewMessageWithinTimeout',
}

/** Automatic reloads after failed loads, before the screen waits for the host's retry. */
export const WEB_VIEW_ERROR_RETRY_LIMIT = 5;
