import { readRunningSession, runningSessionSignal } from '@/utils/runningSession';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** A sign-in call starts a session rather than belonging to one: it is not ended with it. */
    outlivesSession?: boolean;
    /** The signal of the session the request was made in, set by the clients. */
    sessionSignal?: AbortSignal;
  }
}

/** The signal of the running session, while there is one: a request made now ends with it. */
export function signalOfRunningSession(): AbortSignal | undefined {
  return readRunningSession() ? runningSessionSignal() : undefined;
}

/**
 * The outcome of a request whose session has ended: it neither resolves nor rejects, so no
 * caller's result, notification or report of an ended session ever follows.
 */
export const droppedOutcome = (): Promise<never> => new Promise<never>(() => undefined);

export const hasSessionEnded = (signal: AbortSignal | undefined): boolean =>
  signal?.aborted === true;
