/*
 * Connects the shared reporting core to Bugsnag. The adapter forwards calls one to one, so
 * masking, size limits and repeat counting stay in the core, and UpdateService tells it which
 * update is running. init has to run before reports can go out, since it starts the client.
 */
import Bugsnag from '@bugsnag/expo';

import { proxifyService } from '@/utils/proxifyService';

import { UpdateService } from '../update/UpdateService';

import type { ErrorTrackingClient } from './ErrorTrackingServiceClient';
import { ErrorTrackingServiceCore } from './ErrorTrackingServiceCore';
import type { ErrorTracking } from './types';

const bugsnagClient: ErrorTrackingClient = {
  // void drops the client object that start returns.
  start: (options) => void Bugsnag.start(options),
  addMetadata: (section, values) => Bugsnag.addMetadata(section, values),
  setUser: (id, email, name) => Bugsnag.setUser(id, email, name),
  leaveBreadcrumb: (message, metadata, type) => Bugsnag.leaveBreadcrumb(message, metadata, type),
  notify: (error, onError) => Bugsnag.notify(error, onError),
};

export const ErrorTrackingService: ErrorTracking = proxifyService(
  new ErrorTrackingServiceCore({ executor: bugsnagClient, codepush: UpdateService }),
);
