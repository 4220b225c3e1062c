/** Who an event is about; member names differ from the session record's on purpose. */
export interface AnalyticsUser {
  email: string;
  username: string;
  userId?: string;
  accountId?: string | number;
}

/** The fields of the session record that analytics reads. */
interface SessionRecordFields {
  firstName?: string;
  lastName?: string;
  username?: string;
  ui?: string;
  accountId?: string | number;
}

/** The part of the root state analytics reads: the session's `auth` slice, by its shape. */
export interface AnalyticsRootState {
  auth: { user?: SessionRecordFields };
}

/**
 * Built from the state kept at the last init. The session token never enters it. A record
 * missing a name part gives the parts it has; without a record only the empty texts remain.
 */
export function analyticsUserOf(state: AnalyticsRootState): AnalyticsUser {
  const { user } = state.auth;
  const username = [user?.firstName, user?.lastName].filter(Boolean).join(' ');
  return {
    email: user?.username || '',
    username,
    userId: user ? user.ui : undefined,
    accountId: user?.accountId,
  };
}
