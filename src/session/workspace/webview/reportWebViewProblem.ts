import { ErrorTrackingContext, ErrorTrackingMetadataKeys } from '@/constants';
import { ErrorTrackingService } from '@/services/errorTracking/ErrorTrackingService';

type Section =
  ErrorTrackingMetadataKeys.WEB_WIEW_NATIVE_EVENT_DATA | ErrorTrackingMetadataKeys.EVENT_METADATA;

/** Every report of a main web view, with its context; error tracking masks the frame URL's secrets. */
export function reportWebViewProblem(error: unknown, section: Section, values: object): void {
  ErrorTrackingService.captureError({
    error,
    context: ErrorTrackingContext.WEB_VIEW_INTERACTION,
    data: { [section]: values as Record<string, unknown> },
  });
}
