import { ErrorTrackingMetadataKeys } from '@/constants';
import { recordOf } from '@/utils/untrusted';

import { WebViewBridge } from '../bridge';
import type { WebViewMessageContext } from '../bridge/types';

import { reportWebViewProblem } from './reportWebViewProblem';

/**
 * Hands a text from the web application to the bridge: only its `key` and `data` are taken,
 * the context is the screen's. A text that cannot be parsed or handled is reported.
 */
export function handlePageMessage(text: string, context: WebViewMessageContext): void {
  try {
    const message = recordOf(JSON.parse(text));
    WebViewBridge.handleMessage({ key: message?.key, data: message?.data, ...context });
  } catch (error) {
    reportWebViewProblem(error, ErrorTrackingMetadataKeys.WEB_WIEW_NATIVE_EVENT_DATA, {
      data: text,
    });
  }
}
