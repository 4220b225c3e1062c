import { useSelector } from 'react-redux';

import { selectUser } from '@/session/signin/selectors';
import { useAppDispatch } from '@/store/hooks';

import { openAirBnBConnectAccount } from '../links';
import { airBnBAuthorisationOpened } from '../slice';

/**
 * Sends the signed-in host to Airbnb's authorisation page, remembering that this app did (the
 * return completes a step only then); the screen draws again on a new id.
 */
export function useOpenConnectAirBnbAccount(): () => void {
  const dispatch = useAppDispatch();
  const userId = useSelector(selectUser)?.ui ?? '';
  return () => {
    dispatch(airBnBAuthorisationOpened());
    openAirBnBConnectAccount(userId);
  };
}
