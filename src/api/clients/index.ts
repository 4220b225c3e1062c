/*
 * Creates the four shared clients once, at import: one on the API host and three on the web
 * application's host, two of those under path prefixes.
 */
import { AppConfig } from '@/config';

import { createApiClient } from './createApiClient';

export const rvnApi = createApiClient(AppConfig.apiHost);
export const baseApi = createApiClient(AppConfig.webAppHost);
export const kongApi = createApiClient(`${AppConfig.webAppHost}/api/v1/rvn`);
export const mailerApi = createApiClient(`${AppConfig.webAppHost}/api/v1/rvn/mailer/api/v2`);

export type { ApiClient, ApiRequestSettings } from './createApiClient';
export { getAuthHeaders } from './getAuthHeaders';
