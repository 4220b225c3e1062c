import { GENERAL_PATHS } from './generalBlock';

/** The environment plays no part; kept for callers that pass one. */
export function gatewayURL(_environment: string, isPublic: boolean): string {
  return isPublic ? GENERAL_PATHS.API_GATEWAY_PUBLIC : GENERAL_PATHS.API_GATEWAY;
}
