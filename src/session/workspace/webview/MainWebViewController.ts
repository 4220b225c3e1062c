import type { KeyboardEvent } from 'react-native';

import {
  ErrorTrackingMetadataKeys,
  KEYBOARD_STATUS,
  PROGRAMMATIC_REFRESH_TIMEOUT,
  STACK_WEB_VIEW_ROUTES,
  WebViewOutcomingMessageKey,
} from '@/constants';

import { WebViewBridge } from '../bridge';

import { isFrameOrigin, originOf } from './frameOrigin';
import type {
  FrameEvent,
  FrameMessage,
  FrameNavigationState,
  FrameWebViewHandle,
  FrameWebViewProps,
} from './frameWebViewTypes';
import { LoadErrorRecovery } from './LoadErrorRecovery';
import { handToBrowser, shouldStartLoad } from './navigationGuard';
import { handlePageMessage } from './pageMessage';
import { reportWebViewProblem } from './reportWebViewProblem';
import type { ScreenInputs, ScreenOutputs } from './types';
import { WebViewRefreshReason } from './webViewConstants';

const { WEB_WIEW_NATIVE_EVENT_DATA, EVENT_METADATA } = ErrorTrackingMetadataKeys;

type WebViewHandlers = Omit<FrameWebViewProps, 'source' | 'testID' | 'accessibilityLabel'>;

/**
 * The state and handlers of one main web view, made once per screen so that re-renders
 * never hand the web view new handlers; the screen passes its latest route in `update`.
 */
export class MainWebViewController {
  private webView: FrameWebViewHandle | null = null;
  private readonly startTime = Date.now();
  private loaded = false;
  private canGoBack = false;
  private lastUrl = '';
  private reloadMark = 0;
  private previousAppState: 'active' | undefined;
  private lastAppState: string | undefined;
  private isLoading = true;
  private loadFailed = false;
  private foreignMessageReported = false;
  private readonly recovery: LoadErrorRecovery;

  constructor(
    private inputs: ScreenInputs,
    private readonly outputs: ScreenOutputs,
  ) {
    this.recovery = new LoadErrorRecovery(() =>
      this.triggerRefresh(WebViewRefreshReason.WebViewError),
    );
  }

  update(inputs: ScreenInputs): void {
    this.inputs = inputs;
  }

  attachWebView = (webView: FrameWebViewHandle | null): void => {
    this.webView = webView;
  };

  readonly webViewHandlers: WebViewHandlers = {
    onLoadStart: () => this.onLoadStart(),
    onLoadEnd: () => this.onWebViewLoad(),
    onError: (event) => this.onWebViewError(event),
    onHttpError: (event) => this.onWebViewHttpError(event),
    onMessage: (event) => this.onMessage(event),
    onNavigationStateChange: (state) => this.onNavigationStateChange(state),
    onShouldStartLoadWithRequest: shouldStartLoad,
    onOpenWindow: ({ nativeEvent }) => this.openWindow(nativeEvent.targetUrl),
    onRenderProcessGone: ({ nativeEvent }) => {
      reportWebViewProblem(new Error('Render process gone'), EVENT_METADATA, nativeEvent);
      this.triggerRefresh(WebViewRefreshReason.RenderProcessGone);
    },
    onContentProcessDidTerminate: ({ nativeEvent }) => {
      reportWebViewProblem(new Error('Content process did terminate'), EVENT_METADATA, nativeEvent);
      this.triggerRefresh(WebViewRefreshReason.ContentProcessDidTerminate);
    },
  };

  /** Web history first, then the navigator's. */
  handleWebViewBackButtonPress = (): void => {
    if (this.canGoBack) {
      this.webView?.goBack();
    } else if (this.inputs.navigation.canGoBack()) {
      this.inputs.navigation.goBack();
    }
  };

  /** A press on the focused tab starts the tab again at its route, if it has moved on. */
  handleStackReset = (): void => {
    if (!this.canGoBack) return;
    this.isLoading = true;
    this.outputs.remount();
  };

  /** The back button never leaves the application while a main web view has the focus. */
  onAndroidBackPress = (): boolean => {
    this.handleWebViewBackButtonPress();
    return true;
  };

  handleShowKeyboard = (event: KeyboardEvent): void => {
    this.send(WebViewOutcomingMessageKey.KEYBOARD_POSITION_CHANGED, {
      status: KEYBOARD_STATUS.opened,
      keyboardHeight: event.endCoordinates.height,
    });
  };

  handleHideKeyboard = (): void => {
    this.send(WebViewOutcomingMessageKey.KEYBOARD_POSITION_CHANGED, {
      status: KEYBOARD_STATUS.closed,
    });
  };

  handleRefreshByWebViewBridge = (): void => {
    this.triggerRefresh(WebViewRefreshReason.ProgrammaticRefreshByWebViewBridge);
  };

  /** Run at mount and at every application-state change. */
  checkAppState = (state: string): void => {
    if (state !== 'active' && this.lastAppState === 'active') this.previousAppState = 'active';
    this.lastAppState = state;
    const now = Date.now();
    if (state === 'active') {
      if (now - this.reloadMark < PROGRAMMATIC_REFRESH_TIMEOUT) return;
      this.reloadMark = now;
      this.triggerRefresh(WebViewRefreshReason.AppStateChangeAfterThresholdWaitingTime);
    } else if (this.reloadMark === 0) {
      this.reloadMark = now;
    }
  };

  /** A path that comes after the page has loaded goes to it at once. */
  onPendingPathChange = (): void => {
    if (this.inputs.internalPath && this.loaded) this.sendInitialMessage();
  };

  retryAfterError = (): void => {
    this.recovery.retryNow();
  };

  /** Back online: a page that failed to load is tried again at once. */
  retryAfterReconnect = (): void => {
    if (this.loadFailed) this.recovery.retryNow();
  };

  dispose(): void {
    this.recovery.stop();
  }

  triggerRefresh(reason: WebViewRefreshReason): void {
    if (!this.webView) {
      reportWebViewProblem(
        new Error('Attempt to trigger web view ref refresh before assigning value to the Web View'),
        EVENT_METADATA,
        {
          timePassedSinceScreenInit: `${Date.now() - this.startTime} ms`,
          refreshReason: reason,
        },
      );
      return;
    }
    if (reason === WebViewRefreshReason.RenderProcessGone) {
      // A web view whose renderer is gone cannot load again; a new one takes its place.
      this.isLoading = true;
      this.outputs.remount();
      return;
    }
    // The load under way already brings the current page (the mount check meets the first load).
    if (reason === WebViewRefreshReason.AppStateChangeAfterThresholdWaitingTime && this.isLoading) {
      return;
    }
    this.webView.reload();
  }

  private onLoadStart(): void {
    this.isLoading = true;
    this.loadFailed = false;
    this.outputs.setLoading(true);
  }

  private onWebViewLoad(): void {
    this.isLoading = false;
    this.outputs.setLoading(false);
    // A failed load shows no web application: a pending path waits for one that does.
    if (this.loadFailed) return;
    this.recovery.succeeded();
    this.outputs.setLoadFailed(false);
    if (STACK_WEB_VIEW_ROUTES.includes(this.inputs.routeName)) {
      this.send(WebViewOutcomingMessageKey.ENABLE_BACK_BUTTON, { value: true });
    }
    if (this.inputs.internalPath) {
      this.sendInitialMessage();
    } else {
      this.loaded = true;
    }
  }

  private onWebViewError({ nativeEvent }: FrameEvent<object>): void {
    reportWebViewProblem(new Error('Error at Main Web View Screen'), WEB_WIEW_NATIVE_EVENT_DATA, {
      data: nativeEvent,
    });
    this.loadFailed = true;
    this.outputs.setLoadFailed(true);
    this.recovery.failed();
  }

  private onWebViewHttpError({ nativeEvent }: FrameEvent<object>): void {
    try {
      reportWebViewProblem(
        new Error('Web View failed to load web app content'),
        WEB_WIEW_NATIVE_EVENT_DATA,
        { data: nativeEvent },
      );
    } catch (failure) {
      reportWebViewProblem(
        new Error('Failed to handle web app content loading error'),
        WEB_WIEW_NATIVE_EVENT_DATA,
        { data: String(failure) },
      );
    }
  }

  private onMessage({ nativeEvent }: FrameEvent<FrameMessage>): void {
    if (!isFrameOrigin(nativeEvent.url)) {
      this.reportForeignMessage(nativeEvent.url);
      return;
    }
    handlePageMessage(nativeEvent.data, {
      handleWebViewBackButtonPress: this.handleWebViewBackButtonPress,
      navigation: this.inputs.navigation,
      isInitialAppState: this.previousAppState === undefined,
      webViewInternalUri: this.lastUrl,
      routeName: this.inputs.routeName,
    });
  }

  /** Only the web application may ask the phone for work; the rest is dropped, noted once. */
  private reportForeignMessage(url: string): void {
    if (this.foreignMessageReported) return;
    this.foreignMessageReported = true;
    reportWebViewProblem(
      new Error('Web view message from outside the web application dropped'),
      WEB_WIEW_NATIVE_EVENT_DATA,
      { origin: originOf(url), routeName: this.inputs.routeName },
    );
  }

  /** A new window of the web application's own pages keeps the session: it opens in place. */
  private openWindow(url: string): void {
    if (isFrameOrigin(url)) this.webView?.load(url);
    else handToBrowser(url);
  }

  private onNavigationStateChange({ url, canGoBack }: FrameNavigationState): void {
    this.canGoBack = canGoBack;
    this.lastUrl = url;
  }

  private sendInitialMessage(): void {
    const { internalPath, args, navigation } = this.inputs;
    this.inputs = { ...this.inputs, internalPath: undefined, args: undefined };
    navigation.setParams({ internalPath: undefined, args: undefined });
    this.send(WebViewOutcomingMessageKey.GO_TO_DEEPLINK_PATH, { path: internalPath, args });
  }

  private send(key: WebViewOutcomingMessageKey, data: object): void {
    WebViewBridge.sendMessage({ webView: this.webView, key, data });
  }
}
