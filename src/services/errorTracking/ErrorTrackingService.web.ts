import { proxifyService } from '@/utils/proxifyService';

import { UpdateService } from '../update/UpdateService.web';

import { ErrorTrackingServiceCore } from './ErrorTrackingServiceCore';
import { createErrorSinkClient } from './ErrorTrackingServiceSink.web';

export const ErrorTrackingService = proxifyService(
  new ErrorTrackingServiceCore({ executor: createErrorSinkClient(), codepush: UpdateService }),
);
export type { ErrorReport } from './ErrorTrackingServiceCore';
