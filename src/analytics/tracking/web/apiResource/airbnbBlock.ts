/*
 * Builds the Airbnb part of a resource's configuration from the environment name and the build
 * settings, which are read anew on each call.
 */
import { isKnownEnvironment, PRODUCTION } from './environments';
import { readResourceSettings } from './resourceSettings';

const NAMED_SCOPE = ['vr', 'messages_read', 'messages_write'];
const DEFAULT_SCOPE = ['vr', 'messages_read', 'calendars_read', 'messages_write'];

export function airbnb(environment: string) {
  const { airbnbClientIds, airbnbExclusiveClientIds } = readResourceSettings();
  // A known environment with no id of its own gets the empty text, not the default id.
  const known = isKnownEnvironment(environment);
  return {
    AIRBNB_CLIENT_ID: (known ? airbnbClientIds[environment] : airbnbClientIds.default) ?? '',
    AIRBNB_CLIENT_ID_EXCLUSIVE:
      (environment === PRODUCTION
        ? airbnbExclusiveClientIds.production
        : airbnbExclusiveClientIds.default) ?? '',
    AIRBNB_SCOPE: (known ? NAMED_SCOPE : DEFAULT_SCOPE).join(','),
  };
}
