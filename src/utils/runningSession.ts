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

let sessionWork = new AbortController();

/**
 * Aborted when the running session ends (a sign-out, another host signing in): the work started
 * for that session passes it on to its requests and is ended with it.
 */
export function runningSessionSignal(): AbortSignal {
  return sessionWork.signal;
}

/** Ends the running session's work; what starts from now on belongs to the next session. */
export function endRunningSession(): void {
  const ended = sessionWork;
  sessionWork = new AbortController();
  ended.abort();
}
