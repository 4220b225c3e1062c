import { selectUser } from '@/session/selectors';
import { store } from '@/store/store';

export const AUTH_HEADER = 'x-rvn-auth';

/** The session header, read from the store each time so sign-in and sign-out apply at once. */
export function getAuthHeaders(): Record<string, string> {
  const user = selectUser(store.getState());
  if (!user) return {};
  return { [AUTH_HEADER]: `${user.ui}:${user.st}` };
}
