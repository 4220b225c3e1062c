import { exposeDevelopmentHook } from '@/utils/developmentHooks';

import type { PushExecutor } from './pushExecutor.types';

const doNothing = () => undefined;

// The browser has no push service: every call does nothing, and an opened notification is
// simulated with window.__roomvane.openNotification(additionalData) in development and test builds.
export const pushExecutor: PushExecutor = {
  initialize: doNothing,
  login: doNothing,
  logout: doNothing,
  Debug: { setLogLevel: doNothing, setAlertLevel: doNothing },
  Notifications: {
    requestPermission: async () => true,
    addEventListener: (_event, listener) => {
      exposeDevelopmentHook('openNotification', (additionalData: unknown) =>
        listener({ notification: { additionalData } }),
      );
    },
  },
  User: { addEmail: doNothing, removeEmail: doNothing },
};
