import { ErrorTrackingContext, ErrorTrackingMetadataKeys } from '@/constants';
import { ErrorTrackingService } from '@/services/errorTracking/ErrorTrackingService';

import { withoutSessionValues } from './withoutSessionValues';

type Section =
  ErrorTrackingMetadataKeys.WEB_WIEW_NATIVE_EVENT_DATA | ErrorTrackingMetadataKeys.EVENT_METADATA;

/** An error whose texts may quote the frame URL, without its session values. */
function reportable(error: unknown): unknown {
  if (!(error instanceof Error)) return error;
  const message = withoutSessionValues(error.message);
  if (message === error.message) return error;
  const copy = new Error(message);
  copy.name = error.name;
  return copy;
}

/** Every report of a main web view: its context, and data without the session values. */
export function reportWebViewProblem(error: unknown, section: Section, values: object): void {
  ErrorTrackingService.captureError({
    error: reportable(error),
    context: ErrorTrackingContext.WEB_VIEW_INTERACTION,
    data: { [section]: withoutSessionValues(values) as Record<string, unknown> },
  });
}
