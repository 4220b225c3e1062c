import { decodeClaims } from '@/analytics/tracking/tokenClaims';

import type { UserRole } from './createRoles';
import { optionsRecord, type ResourceOptions } from './resourceOptions';
import { TOKEN_KEY } from './storageKeys';

/** The page keeps its bearer token in local storage, under `tokenKey` when one is given. */
export function getToken(options: ResourceOptions): string | undefined {
  try {
    const key = optionsRecord(options).tokenKey || TOKEN_KEY;
    return globalThis.localStorage?.getItem(key) ?? undefined;
  } catch {
    return undefined;
  }
}

export interface ParsedToken {
  parsedEnv?: string;
  userRoles?: UserRole[];
}

/** The environment and roles that a token names in its `env` and `userRoles` claims. */
export function parseToken(token: string | undefined): ParsedToken {
  const claims = decodeClaims(token);
  if (!claims) return {};
  return {
    parsedEnv: typeof claims.env === 'string' ? claims.env : undefined,
    userRoles: Array.isArray(claims.userRoles) ? (claims.userRoles as UserRole[]) : undefined,
  };
}
