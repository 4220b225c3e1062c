/* eslint-disable @typescript-eslint/no-require-imports */
// Starts the sandbox service in-process for one test file, on the port that jest/env.js
// gave this worker (the app's settings already point there), and resets it between tests.
const { createSandbox } = require('../../sandbox/server');

export interface SandboxFault {
  path: string;
  method?: string;
  side?: 'api' | 'frame' | 'foreign';
  times?: number;
  delayMs?: number;
  /** The answer is decided when the request arrives, then held by `delayMs` or `release`. */
  answerLate?: boolean;
  status?: number;
  body?: unknown;
  drop?: boolean;
  nonJson?: boolean;
  /** The request waits for it before it is handled. */
  release?: Promise<void>;
}

export interface ReceivedRequest {
  method: string;
  path: string;
  search: string;
  headers: Record<string, string | undefined>;
  body: unknown;
  rawBody: string;
  side: 'api' | 'frame' | 'foreign';
}

export interface SandboxHandle {
  origin: string;
  frameOrigin: string;
  /** A third origin, with the page that plays a foreign sender. */
  foreignOrigin: string;
  state: {
    received: ReceivedRequest[];
    errorReports: unknown[];
    data: Record<string, unknown>;
    addFault(fault: SandboxFault): void;
    reset(): void;
  };
}

/**
 * Holds the next matching request (answered with the fault's status and body, if given) until
 * the returned function is called, so a test orders answers without timing.
 */
export function holdAnswer(
  sandbox: SandboxHandle,
  fault: Omit<SandboxFault, 'times' | 'release'>,
): () => void {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  sandbox.state.addFault({ ...fault, times: 1, release: released });
  return release;
}

export function useSandbox(): SandboxHandle {
  const sandbox = createSandbox();
  const handle = { state: sandbox.state } as SandboxHandle;
  beforeAll(async () => {
    const started = await sandbox.start({
      port: Number(process.env.RVN_SANDBOX_PORT),
      framePort: Number(process.env.RVN_SANDBOX_FRAME_PORT),
      foreignPort: Number(process.env.RVN_SANDBOX_FOREIGN_PORT),
    });
    handle.origin = started.origin;
    handle.frameOrigin = started.frameOrigin;
    handle.foreignOrigin = started.foreignOrigin;
  });
  beforeEach(() => sandbox.state.reset());
  afterAll(() => sandbox.stop());
  return handle;
}
