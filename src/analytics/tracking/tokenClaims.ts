/*
 * Draws the tracker's starting user from a token's claims. A token that cannot be read gives
 * undefined instead of an error, so a bad token does not stop init.
 */
import { jwtDecode } from 'jwt-decode';

import type { TrackerUser } from './trackerUser';

type Claims = Record<string, unknown>;

/** Reads a JSON Web Token's claims without verifying it; undefined when it does not decode. */
export function decodeClaims(token: unknown): Claims | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  try {
    const claims = jwtDecode<unknown>(token);
    // A payload may be any JSON value; a bare text, number or null counts as no claims.
    return typeof claims === 'object' && claims !== null ? (claims as Claims) : undefined;
  } catch {
    return undefined;
  }
}

export function getUserDataFromToken(token: unknown): TrackerUser | undefined {
  const claims = decodeClaims(token);
  if (!claims) return undefined;
  return {
    userId: claims.userId,
    accountId: claims.accountId,
    email: claims.email,
    fullName: claims.fullName,
    requester: claims.requester,
  };
}
