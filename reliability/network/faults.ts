import type { SandboxFault } from '../../src/test-support/sandbox';

export interface NetworkFaultCase {
  name: string;
  fault: Omit<SandboxFault, 'path'>;
  /** The client's snackbar: the server's message, "networkError", or none when the request succeeded. */
  snackbar: { message: string } | 'networkError' | 'none';
}

export const SERVER_MESSAGE = 'Roomvane is down for maintenance';

// The sandbox's delay runs on the test's fake clock, which never moves on by itself: the
// request stays unanswered and the client's 16,000 ms socket time-out, which runs on real
// time, ends it.
export const NETWORK_FAULTS: NetworkFaultCase[] = [
  {
    name: 'no answer within the 16,000 ms time-out',
    fault: { delayMs: 3_600_000 },
    snackbar: 'networkError',
  },
  {
    name: 'a 500 with a message',
    fault: { status: 500, body: { message: SERVER_MESSAGE } },
    snackbar: { message: SERVER_MESSAGE },
  },
  {
    name: 'a 503 without a message',
    fault: { status: 503, body: { error: 'unavailable' } },
    snackbar: 'networkError',
  },
  {
    name: 'a connection dropped mid-request',
    fault: { drop: true },
    snackbar: 'networkError',
  },
  {
    name: 'a 502 whose body is not JSON',
    fault: { status: 502, nonJson: true },
    snackbar: 'networkError',
  },
  {
    name: 'a 200 whose body is not JSON',
    fault: { nonJson: true },
    snackbar: 'none',
  },
];
