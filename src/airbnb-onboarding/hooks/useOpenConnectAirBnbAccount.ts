import { useSelector } from 'react-redux';

import { selectUser } from '@/session/signin/selectors';

import { openAirBnBConnectAccount } from '../links';

/** Sends the signed-in host to Airbnb's authorisation page; the screen draws again on a new id. */
export function useOpenConnectAirBnbAccount(): () => void {
  const userId = useSelector(selectUser)?.ui ?? '';
  return () => openAirBnBConnectAccount(userId);
}
