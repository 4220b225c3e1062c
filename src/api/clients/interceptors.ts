import {
  AxiosHeaders,
  isAxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { translate } from '@/localization';
import { SnackbarService } from '@/services/snackbar/SnackbarService';
import { colors } from '@/theme';
import { failureText } from '@/utils/failureText';

import { isFailureShownByClient } from './failureShown';
import { getAuthHeaders } from './getAuthHeaders';
import { logFailedRequest } from './logFailedRequest';
import { droppedOutcome, hasSessionEnded, signalOfRunningSession } from './sessionBinding';

/**
 * JSON first, then the session header, then the call's own headers, which win. A request made
 * while a host is signed in belongs to that session and is aborted when it ends.
 */
export function requestInterceptor(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const headers = new AxiosHeaders({ 'Content-Type': 'application/json' });
  headers.set(getAuthHeaders());
  headers.set(config.headers);
  config.headers = headers;
  const sessionSignal = config.outlivesSession ? undefined : signalOfRunningSession();
  if (sessionSignal) {
    config.sessionSignal = sessionSignal;
    config.signal ??= sessionSignal;
  }
  return config;
}

/** Callers of the clients get the body alone; an answer for an ended session is dropped. */
export function responseFulfilledInterceptor(
  response: AxiosResponse,
): AxiosResponse | Promise<never> {
  if (hasSessionEnded(response.config.sessionSignal)) return droppedOutcome();
  // Typed as a response for axios' interceptor chain; what leaves the chain is the body.
  return response.data;
}

/** The server's own message in the answer body, else the network-error text. */
function snackbarText(failure: unknown): string {
  const body = isAxiosError(failure) ? failure.response?.data : undefined;
  return failureText(body, translate('networkError'));
}

/**
 * Every failed request shows one short snackbar (unless its caller tells the host itself) and
 * is then passed on unchanged; one of an ended session (aborted with it, or failed after it)
 * is dropped without a word.
 */
export function responseRejectedInterceptor(failure: unknown): Promise<never> {
  if (isAxiosError(failure) && hasSessionEnded(failure.config?.sessionSignal)) {
    return droppedOutcome();
  }
  logFailedRequest(failure);
  if (isFailureShownByClient(failure)) {
    SnackbarService.show({
      text: snackbarText(failure),
      duration: 'short',
      textColor: colors.DENIM,
    });
  }
  return Promise.reject(failure);
}
