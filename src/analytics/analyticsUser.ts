import { selectAccountId, selectUser, selectUserId, selectUsername } from '@/session/selectors';
import type { RootState } from '@/store/types';

/** Who an event is about; member names differ from the session record's on purpose. */
export interface AnalyticsUser {
  email: string;
  username: string;
  userId?: string;
  accountId?: string | number;
}

/**
 * Built from the state kept at the last init. The session token never enters it. A record
 * missing a name part gives the parts it has; without a record only the empty texts remain.
 */
export function analyticsUserOf(state: RootState): AnalyticsUser {
  const user = selectUser(state);
  const username = [user?.firstName, user?.lastName].filter(Boolean).join(' ');
  return {
    email: selectUsername(state),
    username,
    userId: user ? selectUserId(state) : undefined,
    accountId: selectAccountId(state),
  };
}
