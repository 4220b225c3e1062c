/*
 * Gathers what the app tells it about itself, the user and past steps, and sends that along with
 * an error as one report. The state lives in the closure of one client and carries over from
 * report to report. Without a sink it is still gathered, but notify stops at once and does not
 * call onError.
 */
import { AppConfig } from '@/config';

import type { ErrorTrackingClient, ErrorTrackingEvent } from './ErrorTrackingServiceClient';

type Sections = Record<string, object>;

const MAX_BREADCRUMBS = 25;

/**
 * The browser build has no error-tracking SDK: when a development sink is configured the
 * reports are posted there as JSON, otherwise they go nowhere.
 */
export function createErrorSinkClient(sink = AppConfig.devErrorSink): ErrorTrackingClient {
  let codeBundleId = '';
  let user: Record<string, string | undefined> = {};
  const clientSections: Sections = {};
  const breadcrumbs: Record<string, unknown>[] = [];

  return {
    start(options) {
      codeBundleId = options.codeBundleId;
    },
    addMetadata(section, values) {
      clientSections[section] = values;
    },
    setUser(id, email, name) {
      user = { id, email, name };
    },
    leaveBreadcrumb(message, metadata, type) {
      breadcrumbs.push({ message, metadata, type, timestamp: new Date().toISOString() });
      // The 26th breadcrumb pushes out the oldest, so a report holds at most the last 25.
      if (breadcrumbs.length > MAX_BREADCRUMBS) breadcrumbs.shift();
    },
    notify(error, onError) {
      if (!sink) return;
      // A shallow copy, so that sections added for this event do not turn up in later reports.
      const sections: Sections = { ...clientSections };
      const event: ErrorTrackingEvent = {
        severity: 'error',
        addMetadata: (section, values) => {
          sections[section] = values;
        },
      };
      // Has to run before the report is built, which reads the severity, context and sections that
      // onError may set.
      onError(event);
      const report = {
        codeBundleId,
        error: { name: error.name, message: error.message },
        severity: event.severity,
        context: event.context,
        metadata: sections,
        user,
        breadcrumbs: [...breadcrumbs],
      };
      fetch(sink, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(report),
      }).catch(() => undefined);
    },
  };
}
