/*
 * Turns an unchecked log-in body into the session record that authSuccess merges, throwing when
 * the user information is missing.
 */
import { isRecord } from '@/utils/untrusted';

import type { AuthUser } from './slice';

const COPIED_USER_FIELDS = [
  'firstName',
  'lastName',
  'username',
  'accountId',
  'isOnboardingUser',
] as const;

/** Builds the session record from a successful log-in or automatic log-in body. */
export function transformLoginResponse(body: unknown): AuthUser {
  const info = isRecord(body) ? body.baseUserInfo : undefined;
  if (!isRecord(body) || !isRecord(info)) {
    throw new Error('The log-in answer holds no user information');
  }
  const user: Record<string, unknown> = {};
  for (const field of COPIED_USER_FIELDS) {
    // Absent fields get no key at all, because a key holding undefined would overwrite the stored
    // value during that merge.
    if (info[field] !== undefined) user[field] = info[field];
  }
  if (body.sessionToken !== undefined) user.st = body.sessionToken;
  if (info.userId !== undefined) user.ui = info.userId;
  return user as AuthUser;
}
