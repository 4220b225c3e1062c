import type { UnknownAction } from '@reduxjs/toolkit';

import type { WebViewIncomingMessageKey, WebViewOutcomingMessageKey } from '@/constants';

import type { WebViewBridgeService } from './WebViewBridgeService';

/** What the bridge needs of a web view: posting to its page. */
export interface WebViewMessageTarget {
  postMessage(text: string): void;
}

/** The navigation object of the screen that received the message. */
export interface BridgeNavigation {
  navigate(routeName: string, params?: object): void;
  goBack(): void;
}

/** Fields the main web view adds to every message from its page. */
export interface WebViewMessageContext {
  handleWebViewBackButtonPress?: () => void;
  navigation: BridgeNavigation;
  isInitialAppState: boolean;
  webViewInternalUri: string;
  routeName: string;
}

/** A parsed message of the page; its fields are untrusted until read. */
export interface WebViewIncomingMessage extends WebViewMessageContext {
  key?: WebViewIncomingMessageKey | unknown;
  data?: unknown;
}

export interface WebViewOutgoingMessage {
  webView: WebViewMessageTarget | null | undefined;
  key: WebViewOutcomingMessageKey;
  data: object;
}

export type BridgeDispatch = (action: UnknownAction) => unknown;

/** What a feature's handler of a message key gets: the screen's context and the store's dispatch. */
export interface BridgeHandlerContext extends WebViewMessageContext {
  dispatch: BridgeDispatch;
}

export type BridgeHandler = (data: unknown, context: BridgeHandlerContext) => void;

/** The message keys a feature answers, each with its handler. */
export type BridgeHandlers = Readonly<Partial<Record<WebViewIncomingMessageKey, BridgeHandler>>>;

/** What the app gives the bridge when it starts. */
export interface BridgeConnection {
  dispatch: BridgeDispatch;
  handlers: BridgeHandlers;
}

/** Lets a development build fire the bridge's refresh from outside; phones have no such hook. */
export type ExposeRefreshHook = (bridge: WebViewBridgeService) => void;
