/*
 * Wires the same core to the browser's error sink instead of Bugsnag. No address is passed, so
 * createErrorSinkClient settles that itself.
 */
import { proxifyService } from '@/utils/proxifyService';

import { UpdateService } from '../update/UpdateService.web';

import { ErrorTrackingServiceCore } from './ErrorTrackingServiceCore';
import { createErrorSinkClient } from './ErrorTrackingServiceSink.web';
import type { ErrorTracking } from './types';

export const ErrorTrackingService: ErrorTracking = proxifyService(
  new ErrorTrackingServiceCore({ executor: createErrorSinkClient(), codepush: UpdateService }),
);
