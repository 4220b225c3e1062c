import type { ErrorSeverity } from '@/constants';

/** The one report that is being prepared; sections added here belong to it alone. */
export interface ErrorTrackingEvent {
  addMetadata(section: string, values: object): void;
  severity: `${ErrorSeverity}`;
  context?: string;
}

/** A breadcrumb the client itself leaves (console lines, requests), before it is kept. */
export interface ClientBreadcrumb {
  message: string;
  metadata: Record<string, unknown>;
}

/** A report as the client holds it before sending, its own automatic ones included. */
export interface ClientEvent {
  errors: { errorClass: string; errorMessage: string }[];
}

/** The part of the error-tracking client that the facade uses. */
export interface ErrorTrackingClient {
  start(options: {
    codeBundleId: string;
    onBreadcrumb: (breadcrumb: ClientBreadcrumb) => boolean;
    onError: (event: ClientEvent) => void;
  }): void;
  addMetadata(section: string, values: object): void;
  setUser(id?: string, email?: string, name?: string): void;
  leaveBreadcrumb(message: string, metadata: Record<string, unknown>, type: 'navigation'): void;
  notify(error: Error, onError: (event: ErrorTrackingEvent) => void): void;
}

export interface UpdateMetadataSource {
  getRunningUpdateMetadata(): Promise<{ label: string } | null>;
}
