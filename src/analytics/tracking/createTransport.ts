import { create as createHttpClient } from 'axios';

import { AppConfig } from '@/config';

import type { TrackingTransport } from './transport';
import { create } from './web/apiResource';

export interface TransportOptions {
  baseURL: string;
  token?: string | null;
  isPublic?: boolean;
}

/**
 * The public transport authenticates with the tracking key from the build settings alone;
 * the non-public one is a web page's API resource authorised with the user's token.
 */
export function createTransport({ baseURL, token, isPublic }: TransportOptions): TrackingTransport {
  if (isPublic) {
    return createHttpClient({ baseURL, headers: { trackapikey: AppConfig.trackingApiKey } });
  }
  return create({ token: token ?? undefined, baseURL }).api;
}
