import { create, type AxiosInstance } from 'axios';

import { NETWORK_THRESHOLD_TIMEOUT } from '@/constants';

import {
  requestInterceptor,
  responseFulfilledInterceptor,
  responseRejectedInterceptor,
} from './interceptors';

export interface ApiRequestSettings {
  headers?: Record<string, string>;
  /** Query values; the client encodes them and sends the keys unchanged. */
  params?: Record<string, unknown>;
  /** Decides which statuses succeed; without it exactly 200 to 299 do. */
  validateStatus?: (status: number) => boolean;
  timeout?: number;
  /** Kept running when the session it was made in ends (the sign-in calls, which start one). */
  outlivesSession?: boolean;
  /** False when the caller tells the host about a failure itself: the client shows no snackbar. */
  isFailureShown?: boolean;
}

/** A client whose operations resolve with the response body. */
export interface ApiClient {
  get<T = unknown>(path: string, settings?: ApiRequestSettings): Promise<T>;
  post<T = unknown>(path: string, body?: unknown, settings?: ApiRequestSettings): Promise<T>;
  put<T = unknown>(path: string, body?: unknown, settings?: ApiRequestSettings): Promise<T>;
  patch<T = unknown>(path: string, body?: unknown, settings?: ApiRequestSettings): Promise<T>;
  readonly defaults: AxiosInstance['defaults'];
}

export function createApiClient(baseURL: string): ApiClient {
  const instance = create({
    baseURL,
    timeout: NETWORK_THRESHOLD_TIMEOUT,
    // Paths are always joined to the base: the session header never leaves the service's hosts.
    allowAbsoluteUrls: false,
  });
  // Synchronous, so the session header is read the moment a call is made.
  instance.interceptors.request.use(requestInterceptor, undefined, { synchronous: true });
  instance.interceptors.response.use(responseFulfilledInterceptor, responseRejectedInterceptor);
  // The fulfilled interceptor hands back the body, so the operations resolve with it.
  return instance as unknown as ApiClient;
}
