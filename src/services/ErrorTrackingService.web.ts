/*
 * Builds the browser build's one error tracker from the shared core, giving it the web sink and
 * the web update service.
 */
import { proxifyService } from '@/utils/proxifyService';

import { ErrorTrackingServiceCore } from './ErrorTrackingServiceCore';
import { createErrorSinkClient } from './ErrorTrackingServiceSink.web';
import { UpdateService } from './UpdateService.web';

export const ErrorTrackingService = proxifyService(
  new ErrorTrackingServiceCore({ executor: createErrorSinkClient(), codepush: UpdateService }),
);
export type { ErrorReport } from './ErrorTrackingServiceCore';
