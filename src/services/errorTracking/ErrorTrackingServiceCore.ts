import Constants from 'expo-constants';

import {
  ErrorSeverity,
  ErrorTrackingBreadcrumbMessages,
  ErrorTrackingContext,
  ErrorTrackingMetadataKeys,
} from '@/constants';
import { maskedError, maskSecrets, maskText } from '@/utils/secrets';

import type {
  ClientBreadcrumb,
  ClientEvent,
  ErrorTrackingClient,
  UpdateMetadataSource,
} from './ErrorTrackingServiceClient';
import {
  cappedSection,
  RepeatLimiter,
  UNCOPIABLE_DATA,
  withCappedMessage,
} from './ErrorTrackingServiceLimits';
import type { ErrorReport, ErrorTracking, TrackedUser } from './types';

/** The section that keeps the service's own code and user id of a failure record. */
const FAILURE_RECORD_SECTION = 'Failure record';
/** The section that counts the failures of a kind held back since its last report. */
const REPEATS_SECTION = 'Repeats';

function failureRecordFields(failure: unknown): Record<string, unknown> | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const fields = Object.fromEntries(
    (['errorCode', 'userId'] as const)
      .filter((key) => Reflect.get(failure, key) !== undefined)
      .map((key) => [key, Reflect.get(failure, key)]),
  );
  return Object.keys(fields).length ? fields : undefined;
}

/** A section without secrets, cut to a size that can be sent. */
function sectionToSend(values: Record<string, unknown>): Record<string, unknown> {
  let scrubbed: Record<string, unknown>;
  try {
    scrubbed = maskSecrets(values);
  } catch {
    return UNCOPIABLE_DATA;
  }
  return cappedSection(scrubbed);
}

/**
 * The client's own breadcrumbs (console lines, request addresses with their queries) are masked
 * like the app's before they are kept, since every later report carries them.
 */
function maskClientBreadcrumb(breadcrumb: ClientBreadcrumb): boolean {
  try {
    breadcrumb.message = maskText(breadcrumb.message);
    breadcrumb.metadata = maskSecrets(breadcrumb.metadata);
    return true;
  } catch {
    // Data that cannot be copied (too deep, circular) is not kept rather than kept unmasked.
    return false;
  }
}

/**
 * The texts of every report, the client's own (an unhandled error, a rejected promise) too: a
 * parser's message can quote the text it failed on.
 */
function maskClientEvent(event: ClientEvent): void {
  event.errors.forEach((error) => {
    error.errorClass = maskText(error.errorClass);
    error.errorMessage = maskText(error.errorMessage);
  });
}

/** The app manifest's version: the code bundle id of every report. */
const APP_VERSION = Constants.expoConfig?.version ?? '';

/** Every report, breadcrumb and user record leaves the device through here, masked. */
export class ErrorTrackingServiceCore implements ErrorTracking {
  private readonly executor: ErrorTrackingClient;
  private readonly codepush: UpdateMetadataSource;
  private readonly repeats = new RepeatLimiter();
  /** The screen the host last chose: a failure's kind is counted per screen. */
  private screen = '';

  constructor({
    executor,
    codepush,
  }: {
    executor: ErrorTrackingClient;
    codepush: UpdateMetadataSource;
  }) {
    this.executor = executor;
    this.codepush = codepush;
  }

  async init(): Promise<void> {
    try {
      this.executor.start({
        codeBundleId: APP_VERSION,
        onBreadcrumb: maskClientBreadcrumb,
        onError: maskClientEvent,
      });
    } catch {
      // A client that cannot start (no key in this build) leaves the app running untracked.
      return;
    }
    try {
      const metadata = await this.codepush.getRunningUpdateMetadata();
      if (metadata?.label) {
        this.executor.addMetadata(ErrorTrackingMetadataKeys.CODE_PUSH_LABEL, {
          codePushLabel: metadata.label,
        });
      }
    } catch {
      // Without the label, reports simply do not say which update was running.
    }
  }

  setUser(user: TrackedUser): void {
    this.executor.setUser(user.ui, user.username, `${user.firstName} ${user.lastName}`);
    this.executor.addMetadata(ErrorTrackingMetadataKeys.FULL_USER_DATA, maskSecrets(user));
  }

  forgetRepeats(): void {
    this.repeats.forget();
  }

  trackTabSelection(screen: string): void {
    this.screen = screen;
    try {
      this.executor.leaveBreadcrumb(
        ErrorTrackingBreadcrumbMessages.NAVIGATION_TAB_PRESSED,
        maskSecrets({ screen }),
        'navigation',
      );
    } catch {
      // Tracking never disturbs the tab bar.
    }
  }

  captureError({
    error,
    data = {},
    severity = ErrorSeverity.ERROR,
    context = ErrorTrackingContext.NON_SPECIFIED,
  }: ErrorReport): void {
    try {
      const reportable = withCappedMessage(maskedError(error));
      const kind = [this.screen, context, reportable.name, reportable.message].join('\n');
      const { send, heldBack } = this.repeats.admit(kind);
      if (!send) return;
      const failureFields = failureRecordFields(error);
      this.executor.notify(reportable, (event) => {
        if (failureFields) event.addMetadata(FAILURE_RECORD_SECTION, maskSecrets(failureFields));
        if (heldBack > 0) event.addMetadata(REPEATS_SECTION, { heldBackSinceLastReport: heldBack });
        Object.entries(data).forEach(([section, values]) => {
          event.addMetadata(section, sectionToSend(values ?? {}));
        });
        event.severity = severity;
        event.context = context;
      });
    } catch {
      // The caller is never told about the fate of a report.
    }
  }
}
