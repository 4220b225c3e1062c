import type { ReactElement } from 'react';

/** What the screen does with its web view: the same on phones and in the browser build. */
export interface FrameWebViewHandle {
  reload(): void;
  goBack(): void;
  /** Loads a page of the web application in place of the current one. */
  load(url: string): void;
  postMessage(text: string): void;
}

export interface FrameEvent<Detail> {
  nativeEvent: Detail;
}

export interface FrameNavigationState {
  url: string;
  canGoBack: boolean;
}

export interface FrameLoadRequest {
  url: string;
  isTopFrame?: boolean;
}

/** The message text and the URL of the page that posted it. */
export interface FrameMessage {
  data: string;
  url: string;
}

export interface FrameWebViewProps {
  source: { uri: string };
  testID: string;
  /** What the framed page is called to a screen reader (the frame's title in the browser). */
  accessibilityLabel: string;
  onLoadStart(): void;
  onLoadEnd(): void;
  onError(event: FrameEvent<object>): void;
  onHttpError(event: FrameEvent<object>): void;
  onMessage(event: FrameEvent<FrameMessage>): void;
  onNavigationStateChange(state: FrameNavigationState): void;
  onShouldStartLoadWithRequest(request: FrameLoadRequest): boolean;
  onOpenWindow(event: FrameEvent<{ targetUrl: string }>): void;
  onRenderProcessGone(event: FrameEvent<object>): void;
  onContentProcessDidTerminate(event: FrameEvent<object>): void;
}

/** Started at launch, so that the first tab's frame does not wait for the engine or the host. */
export type FrameHostWarmUpComponent = () => ReactElement | null;
