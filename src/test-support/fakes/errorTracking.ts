// The error-tracking client of the tests (wired by jest.setup.ts): it records what it would send.

export interface SentBreadcrumb {
  message: string;
  metadata: unknown;
  type: string;
}

export interface SentReport {
  error: Error;
  severity: string;
  context: string | undefined;
  metadata: Record<string, Record<string, unknown>>;
  user: unknown;
  breadcrumbs: SentBreadcrumb[];
}

export interface ErrorTrackingRecord {
  started: unknown[];
  clientMetadata: Record<string, Record<string, unknown>>;
  user: unknown;
  breadcrumbs: SentBreadcrumb[];
  reports: SentReport[];
}

interface ReportEvent {
  severity: string;
  context: string | undefined;
  addMetadata(section: string, values: Record<string, unknown>): void;
}

/** The module that stands in for the SDK; `__sent` is what it recorded. */
export function createErrorTrackingModule() {
  const sent: ErrorTrackingRecord = {
    started: [],
    clientMetadata: {},
    user: undefined,
    breadcrumbs: [],
    reports: [],
  };
  // Every client of every module registry, for the secrets check after each test file.
  ((globalThis as { __errorTrackingSent?: unknown[] }).__errorTrackingSent ??= []).push(sent);
  return {
    __esModule: true,
    __sent: sent,
    default: {
      start: jest.fn((options: unknown) => sent.started.push(options)),
      addMetadata: jest.fn((section: string, values: Record<string, unknown>) => {
        sent.clientMetadata[section] = values;
      }),
      setUser: jest.fn((id?: string, email?: string, name?: string) => {
        sent.user = { id, email, name };
      }),
      leaveBreadcrumb: jest.fn((message: string, metadata: unknown, type: string) =>
        sent.breadcrumbs.push({ message, metadata, type }),
      ),
      notify: jest.fn((error: Error, onError: (event: ReportEvent) => void) => {
        const metadata = { ...sent.clientMetadata };
        const event: ReportEvent = {
          severity: 'warning',
          context: undefined,
          addMetadata: (section, values) => {
            metadata[section] = values;
          },
        };
        onError(event);
        sent.reports.push({
          error,
          severity: event.severity,
          context: event.context,
          metadata,
          user: sent.user,
          breadcrumbs: [...sent.breadcrumbs],
        });
      }),
    },
  };
}

/** What the error-tracking client of the calling test's module registry recorded. */
export function errorTrackingSent(): ErrorTrackingRecord {
  return jest.requireMock<ReturnType<typeof createErrorTrackingModule>>('@bugsnag/expo').__sent;
}
