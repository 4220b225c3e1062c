import { readRunningSession } from '@/utils/runningSession';

export const AUTH_HEADER = 'x-rvn-auth';

/** The session header, read each time so sign-in and sign-out apply at once. */
export function getAuthHeaders(): Record<string, string> {
  const session = readRunningSession();
  if (!session) return {};
  return { [AUTH_HEADER]: `${session.userId}:${session.sessionToken}` };
}
