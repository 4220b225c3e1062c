import type { ErrorSeverity, ErrorTrackingContext, ErrorTrackingMetadataKeys } from '@/constants';

export interface ErrorReport {
  error: unknown;
  data?: Partial<Record<`${ErrorTrackingMetadataKeys}`, Record<string, unknown>>>;
  severity?: `${ErrorSeverity}`;
  context?: `${ErrorTrackingContext}`;
}

/** The signed-in user as reports name it; the whole record goes along, without its secrets. */
export interface TrackedUser {
  ui?: string;
  username?: string;
  firstName?: string;
  lastName?: string;
}

/** Error tracking, on phones and in the browser build; reports go out without secrets. */
export interface ErrorTracking {
  init(): Promise<void>;
  setUser(user: TrackedUser): void;
  /** Forgets which failures were seen, so that the next of each kind is reported at once. */
  forgetRepeats(): void;
  trackTabSelection(screen: string): void;
  captureError(report: ErrorReport): void;
}
