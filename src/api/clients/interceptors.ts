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

import { getAuthHeaders } from './getAuthHeaders';
import { logFailedRequest } from './logFailedRequest';

/** JSON first, then the session header, then the call's own headers, which win. */
export function requestInterceptor(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const headers = new AxiosHeaders({ 'Content-Type': 'application/json' });
  headers.set(getAuthHeaders());
  headers.set(config.headers);
  config.headers = headers;
  return config;
}

/** Callers of the clients get the body alone. */
export function responseFulfilledInterceptor(response: AxiosResponse): AxiosResponse {
  // Typed as a response for axios' interceptor chain; what leaves the chain is the body.
  return response.data;
}

/** The server's own message in the answer body, else the network-error text. */
function snackbarText(failure: unknown): string {
  const body = isAxiosError(failure) ? failure.response?.data : undefined;
  return failureText(body, translate('networkError'));
}

/** Every failed request shows one short snackbar and is then passed on unchanged. */
export function responseRejectedInterceptor(failure: unknown): Promise<never> {
  const text = snackbarText(failure);
  logFailedRequest(failure);
  SnackbarService.show({ text, duration: 'short', textColor: colors.DENIM });
  return Promise.reject(failure);
}
