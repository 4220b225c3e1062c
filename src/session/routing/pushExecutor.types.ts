/** An opened notification as the push service hands it over; anything may be missing. */
export type PushClickEvent = { notification?: { additionalData?: unknown } | null } | undefined;

/** Log levels of the push service's device log and on-screen alerts. */
export enum PushLogLevel {
  NONE = 0,
  VERBOSE = 6,
}

/** The calls of the push service's device interface that the application makes. */
export type PushExecutor = {
  initialize: (appId: string) => void;
  login: (externalId: string) => void;
  logout: () => void;
  Debug: {
    setLogLevel: (level: number) => void;
    setAlertLevel: (level: number) => void;
  };
  Notifications: {
    requestPermission: (fallbackToSettings: boolean) => Promise<boolean>;
    addEventListener: (event: 'click', listener: (event: PushClickEvent) => void) => void;
  };
  User: {
    addEmail: (email: string) => void;
    removeEmail: (email: string) => void;
  };
};
