/*
 * Messages pass in both directions between the framed page and the app. A parsed page message
 * enters `handleMessage`, which acts on the built-in keys itself and passes other keys to the
 * handlers given through `connect`; `sendMessage` goes the other way and posts JSON text. Beside
 * this, screens list callbacks on a channel, and `fireEvent` runs them. `connect` has to come
 * first: before it, a logout throws and feature keys find no handler.
 */
import { Keyboard } from 'react-native';

import type { ExportRequest } from '@/api/FileDownloadAPI';
import {
  ErrorTrackingContext,
  ErrorTrackingMetadataKeys,
  WebViewBridgeSubscriptionEvents,
  WebViewIncomingMessageKey,
  WebViewOutcomingMessageKey,
} from '@/constants';
import { ErrorTrackingService } from '@/services/errorTracking/ErrorTrackingService';
import { handleNativeEvents } from '@/session/nativeActions/handleNativeEvents';
import { nativeEvents } from '@/session/nativeActions/nativeEvents';
import type { WebViewNativeFunctionData } from '@/session/nativeActions/types';
import { resetAuth } from '@/session/signin/slice';
import { maskedError } from '@/utils/secrets';
import { recordOf, textOf } from '@/utils/untrusted';

import { exportSpreadsheet } from './exportSpreadsheet';
import type {
  BridgeConnection,
  BridgeDispatch,
  BridgeHandlers,
  WebViewIncomingMessage,
  WebViewOutgoingMessage,
} from './types';

type Callback = () => void;

/**
 * Work the bridge starts and does not wait for; its own handlers tell the host of failures. The
 * console gets the failure masked: a failed request's own fields hold the session header.
 */
export function runDetached(work: Promise<void>): void {
  work.catch((error: unknown) => console.warn('A native action failed', maskedError(error)));
}

const notConnected: BridgeDispatch = () => {
  throw new Error('The bridge was used before the app connected it');
};

/** The one channel between the framed web application and the phone. */
export class WebViewBridgeService {
  readonly keyboard = Keyboard;

  /**
   * `subscribe` pushes without a check, so a new channel needs its empty list here.
   */
  readonly subscribtionChannels: Record<WebViewBridgeSubscriptionEvents, Callback[]> = {
    [WebViewBridgeSubscriptionEvents.REFRESH]: [],
  };

  private dispatch: BridgeDispatch = notConnected;

  private featureHandlers: BridgeHandlers = {};

  /** The app gives the store's dispatch and the features' handlers when it starts. */
  connect({ dispatch, handlers }: BridgeConnection): void {
    // Both values are replaced, not merged: a second call drops the earlier handlers.
    this.dispatch = dispatch;
    this.featureHandlers = handlers;
  }

  async handleExportExcelEvent(data: unknown): Promise<void> {
    const request = recordOf(data)?.request as ExportRequest;
    await exportSpreadsheet(request);
  }

  subscribe(channel: WebViewBridgeSubscriptionEvents, callback: Callback): void {
    // A callback listed twice runs twice per event, and one `unsubscribe` removes both entries.
    this.subscribtionChannels[channel].push(callback);
  }

  unsubscribe(channel: WebViewBridgeSubscriptionEvents, callback: Callback): void {
    // Matching is by identity, so the caller must pass the same function it subscribed.
    this.subscribtionChannels[channel] = this.subscribtionChannels[channel].filter(
      (listed) => listed !== callback,
    );
  }

  fireEvent(channel: WebViewBridgeSubscriptionEvents): void {
    // The loop runs over a copy: a callback added during the event waits for the next one. A
    // callback that throws stops those after it.
    [...this.subscribtionChannels[channel]].forEach((callback) => callback());
  }

  handleMessage({ key, data, ...context }: WebViewIncomingMessage): void {
    switch (key) {
      case WebViewIncomingMessageKey.LOGOUT:
        this.dispatch(resetAuth());
        return;
      case WebViewIncomingMessageKey.OPEN_IN_APP_VIEW: {
        // Missing or wrongly typed fields become empty text: `{ url: 5 }` gives '' for both the
        // link and the target.
        const link = recordOf(data);
        const target = textOf(recordOf(link?.options)?.target);
        runDetached(nativeEvents.openBrowserLink(textOf(link?.url), target));
        return;
      }
      case WebViewIncomingMessageKey.NATIVE_FUNCTION:
        // Data that is null, an array or a plain value is dropped here without a report.
        if (recordOf(data)) runDetached(handleNativeEvents(data as WebViewNativeFunctionData));
        return;
      case WebViewIncomingMessageKey.KEYBOARD_DISMISS:
        this.keyboard.dismiss();
        return;
      case WebViewIncomingMessageKey.BACK_BUTTON_PRESS:
        context.handleWebViewBackButtonPress?.();
        return;
      case WebViewIncomingMessageKey.EXPORT_EXCEL:
        if (recordOf(data)) runDetached(this.handleExportExcelEvent(data));
        return;
      case WebViewIncomingMessageKey.ERROR:
        ErrorTrackingService.captureError({
          error: new Error('Error logged inside Ionic app'),
          context: ErrorTrackingContext.WEB_VIEW_INTERACTION,
          data: {
            [ErrorTrackingMetadataKeys.WEB_WIEW_NATIVE_EVENT_DATA]: {
              isInitialAppState: context.isInitialAppState,
              routeName: context.routeName,
              webViewInternalUri: context.webViewInternalUri,
            },
          },
        });
        return;
      default:
        // Only a key some feature answers; a key such as "toString" reaches nothing.
        if (
          typeof key === 'string' &&
          Object.prototype.hasOwnProperty.call(this.featureHandlers, key)
        ) {
          // The cases above win over a feature handler of the same key. Handlers run
          // synchronously, so what they throw reaches the caller of `handleMessage`.
          this.featureHandlers[key as WebViewIncomingMessageKey]?.(data, {
            ...context,
            dispatch: this.dispatch,
          });
        }
    }
  }

  sendMessage({ webView, key, data }: WebViewOutgoingMessage): void {
    // Nothing is queued: without a web view the message is reported and lost.
    if (!webView) {
      ErrorTrackingService.captureError({
        error: new Error('No WebView ref provided to WebViewService.sendMessage'),
        data: { [ErrorTrackingMetadataKeys.WEN_VIEW_MESSAGE_DATA]: { key, semanticData: data } },
      });
      return;
    }
    // The deep-link message alone carries a date. Fields that are undefined vanish in the JSON, so
    // `{ path: '/tasks/9', args: undefined }` arrives as `{ path: '/tasks/9' }`.
    const message =
      key === WebViewOutcomingMessageKey.GO_TO_DEEPLINK_PATH
        ? { key, data: { ...data }, date: Date.now() }
        : { key, data: { ...data } };
    // Both steps can throw, the first for example on cyclic data; callers are spared either
    // failure.
    try {
      webView.postMessage(JSON.stringify(message));
    } catch (error) {
      console.warn('Error at attempt to send message via WebView', error);
    }
  }
}
