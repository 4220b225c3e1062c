/*
 * Connects a message from the web application to the Vrbo screen, storing the first-time flag on
 * the way.
 */
import { AuthStackScreenNames, WebViewIncomingMessageKey } from '@/constants';
import type { BridgeHandler, BridgeHandlers } from '@/session/workspace/bridge/types';
import { recordOf } from '@/utils/untrusted';

import { setFirstTimeUser } from './data/state/vrboSlice';

const openVrbo: BridgeHandler = (data, { navigation, dispatch }) => {
  const emptyState = recordOf(data)?.rvnVrboEmptyState;
  // A missing or null value leaves the stored flag alone; 'on' sets it true, another value false.
  if (emptyState !== undefined && emptyState !== null) {
    dispatch(setFirstTimeUser(emptyState === 'on'));
  }
  navigation.navigate(AuthStackScreenNames.AUTH_VRBO);
};

/** The message keys of the web application that the Vrbo integration answers. */
export const vrboBridgeHandlers: BridgeHandlers = {
  [WebViewIncomingMessageKey.OPEN_VRBO]: openVrbo,
};
