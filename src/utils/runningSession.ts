/** The values of the signed-in session that requests are signed with and reports never show. */
export interface SessionValues {
  userId?: string;
  sessionToken?: string;
  deviceToken?: string;
}

type SessionReader = () => SessionValues | undefined;

let readSession: SessionReader = () => undefined;

/**
 * The session port: the app gives the reader of its store's session record once, when the store
 * is made; code below the features reads the running session through it, fresh at each call.
 */
export function provideRunningSession(reader: SessionReader): void {
  readSession = reader;
}

export function readRunningSession(): SessionValues | undefined {
  return readSession();
}
