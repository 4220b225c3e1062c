/*
 * Turns messages from the framed web application into actions on the phone, and posts messages
 * back to it. `handleMessage` picks the action by the message's key: some dispatch to the store,
 * some navigate with the navigation object the message brought along, and others start
 * asynchronous work that is not waited for. `sendMessage` covers the opposite direction. Apart
 * from both, a small list of callbacks per channel lets app code hear events fired through
 * `fireEvent`.
 */
import { Keyboard, Platform } from 'react-native';

import type { ExportRequest } from '@/api/FileDownloadAPI';
import {
  AirBnBOnboardingTargetScreens,
  AuthStackScreenNames,
  ErrorTrackingContext,
  ErrorTrackingMetadataKeys,
  ForcedDeviceOrientations,
  WebViewBridgeSubscriptionEvents,
  WebViewIncomingMessageKey,
  WebViewOutcomingMessageKey,
} from '@/constants';
import { ErrorTrackingService, OrientationService } from '@/services';
import { setFirstTimeUser } from '@/vrbo/slice';

import { handleNativeEvents } from '../nativeActions/handleNativeEvents';
import { nativeEvents } from '../nativeActions/nativeEvents';
import type { WebViewNativeFunctionData } from '../nativeActions/types';
import { resetAuth } from '../slice';
import { withoutSessionValues } from '../webview/withoutSessionValues';

import { exportSpreadsheet } from './exportSpreadsheet';
import { recordOf, textOf } from './messageData';
import type {
  BridgeStore,
  WebViewIncomingMessage,
  WebViewMessageContext,
  WebViewOutgoingMessage,
} from './types';

type Callback = () => void;

/** Android opens the pop-up only after the orientation lock has settled. */
const ANDROID_POP_UP_DELAY = 100;

/** Work the bridge starts and does not wait for; its own handlers tell the host of failures. */
function runDetached(work: Promise<void>): void {
  // Without this handler a failure would become an unhandled rejection, since the callers drop the
  // promise.
  work.catch((error: unknown) => console.warn('A native action failed', error));
}

/** The one channel between the framed web application and the phone. */
export class WebViewBridgeService {
  readonly keyboard = Keyboard;

  /**
   * The `Record` type makes the compiler ask for a list for each event, so `subscribe` and
   * `fireEvent` find an array even before anyone has subscribed.
   */
  readonly subscribtionChannels: Record<WebViewBridgeSubscriptionEvents, Callback[]> = {
    [WebViewBridgeSubscriptionEvents.REFRESH]: [],
  };

  /**
   * Only `dispatch` is called on it, so a forwarding object serves as well as the store itself.
   */
  constructor(readonly store: BridgeStore) {}

  async handleExportExcelEvent(data: unknown): Promise<void> {
    const request = recordOf(data)?.request as ExportRequest;
    await exportSpreadsheet(request);
  }

  subscribe(channel: WebViewBridgeSubscriptionEvents, callback: Callback): void {
    this.subscribtionChannels[channel].push(callback);
  }

  unsubscribe(channel: WebViewBridgeSubscriptionEvents, callback: Callback): void {
    // Compares by identity, so the caller must pass the same function it subscribed. A callback
    // listed twice goes entirely: [a, b, a] without a becomes [b].
    this.subscribtionChannels[channel] = this.subscribtionChannels[channel].filter(
      (listed) => listed !== callback,
    );
  }

  fireEvent(channel: WebViewBridgeSubscriptionEvents): void {
    // Runs over a copy, so a callback that subscribes or unsubscribes changes the next round, not
    // this one. A callback that throws ends the round for those after it.
    [...this.subscribtionChannels[channel]].forEach((callback) => callback());
  }

  /**
   * Whatever the message carries besides `key` and `data` becomes the context for the handlers. An
   * unknown key reaches the empty default and is ignored.
   */
  handleMessage({ key, data, ...context }: WebViewIncomingMessage): void {
    switch (key) {
      case WebViewIncomingMessageKey.LOGOUT:
        this.store.dispatch(resetAuth());
        return;
      case WebViewIncomingMessageKey.OPEN_IN_APP_VIEW: {
        const link = recordOf(data);
        // The options are optional in the message, so the target is read step by step instead of
        // assuming the nesting exists.
        const target = textOf(recordOf(link?.options)?.target);
        runDetached(nativeEvents.openBrowserLink(textOf(link?.url), target));
        return;
      }
      case WebViewIncomingMessageKey.NATIVE_FUNCTION:
        // `handleNativeEvents` destructures its argument at once, which would fail on null, so
        // data that is no record is dropped here.
        if (recordOf(data)) runDetached(handleNativeEvents(data as WebViewNativeFunctionData));
        return;
      case WebViewIncomingMessageKey.KEYBOARD_DISMISS:
        this.keyboard.dismiss();
        return;
      case WebViewIncomingMessageKey.BACK_BUTTON_PRESS:
        context.handleWebViewBackButtonPress?.();
        return;
      case WebViewIncomingMessageKey.OPEN_AIR_BNB_ONBOARDING:
        this.openAirBnbOnboarding(data, context);
        return;
      case WebViewIncomingMessageKey.IMPORT_AIR_BNB_LISTINGS:
        context.navigation.navigate(AuthStackScreenNames.AUTH_MODAL_AIR_BNB_IMPORT_LISTINGS);
        return;
      case WebViewIncomingMessageKey.OPEN_VRBO:
        this.openVrbo(data, context);
        return;
      case WebViewIncomingMessageKey.EXPORT_EXCEL:
        if (recordOf(data)) runDetached(this.handleExportExcelEvent(data));
        return;
      case WebViewIncomingMessageKey.ERROR:
        // Reports where the error happened, not the page's own data; the address passes through
        // `withoutSessionValues` before it goes into the report.
        ErrorTrackingService.captureError({
          error: new Error('Error logged inside Ionic app'),
          context: ErrorTrackingContext.WEB_VIEW_INTERACTION,
          data: {
            [ErrorTrackingMetadataKeys.WEB_WIEW_NATIVE_EVENT_DATA]: {
              isInitialAppState: context.isInitialAppState,
              routeName: context.routeName,
              webViewInternalUri: withoutSessionValues(context.webViewInternalUri),
            },
          },
        });
        return;
      default:
    }
  }

  sendMessage({ webView, key, data }: WebViewOutgoingMessage): void {
    // A missing web view is reported and the message dropped, not queued; the caller gets no
    // exception.
    if (!webView) {
      ErrorTrackingService.captureError({
        error: new Error('No WebView ref provided to WebViewService.sendMessage'),
        data: { [ErrorTrackingMetadataKeys.WEN_VIEW_MESSAGE_DATA]: { key, semanticData: data } },
      });
      return;
    }
    // Spreading turns undefined data into {}, so the page finds an object under `data` either way.
    // Only the deep link message carries a time stamp, which makes two requests for the same path
    // differ when sent at different milliseconds.
    const message =
      key === WebViewOutcomingMessageKey.GO_TO_DEEPLINK_PATH
        ? { key, data: { ...data }, date: Date.now() }
        : { key, data: { ...data } };
    // Both steps can throw, for instance `JSON.stringify` on a circular value; the failure stays
    // in the console.
    try {
      webView.postMessage(JSON.stringify(message));
    } catch (error) {
      console.warn('Error at attempt to send message via WebView', error);
    }
  }

  private openAirBnbOnboarding(data: unknown, { navigation }: WebViewMessageContext): void {
    // Starts the lock without waiting for it, so a failing lock does not keep the screen from
    // opening.
    runDetached(OrientationService.lockToOrientation(ForcedDeviceOrientations.PORTRAIT));
    const request = recordOf(data);
    // The main web view reports a malformed request; nothing opens.
    if (!request) throw new Error('"openAirBnBOnboarding" came without data');
    // Any other target, a missing one included, opens the empty state screen.
    const screen =
      request.targetScreen === AirBnBOnboardingTargetScreens.WELCOME_MESSAGE
        ? AuthStackScreenNames.AUTH_MODAL_AIR_BNB_POP_UP_FIRST_SCREEN
        : AuthStackScreenNames.AUTH_MODAL_AIR_BNB_POP_UP_EMPTY_STATE;
    if (Platform.OS === 'android') {
      // On Android `handleMessage` has already returned when this timer navigates; on iOS the
      // navigation happens within the call.
      setTimeout(() => navigation.navigate(screen), ANDROID_POP_UP_DELAY);
    } else {
      navigation.navigate(screen);
    }
  }

  private openVrbo(data: unknown, { navigation }: WebViewMessageContext): void {
    const emptyState = recordOf(data)?.rvnVrboEmptyState;
    // A missing or null value leaves the stored flag as it is. Otherwise "on" stores true and
    // anything else, such as "off", stores false, before the screen opens.
    if (emptyState !== undefined && emptyState !== null) {
      this.store.dispatch(setFirstTimeUser(emptyState === 'on'));
    }
    navigation.navigate(AuthStackScreenNames.AUTH_VRBO);
  }
}
