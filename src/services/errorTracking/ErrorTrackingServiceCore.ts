import Constants from 'expo-constants';

import {
  ErrorSeverity,
  ErrorTrackingBreadcrumbMessages,
  ErrorTrackingContext,
  ErrorTrackingMetadataKeys,
} from '@/constants';
import { maskedError, maskSecrets } from '@/utils/secrets';

import type { ErrorTrackingClient, UpdateMetadataSource } from './ErrorTrackingServiceClient';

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

/** The section that keeps the service's own code and user id of a failure record. */
const FAILURE_RECORD_SECTION = 'Failure record';

function failureRecordFields(failure: unknown): Record<string, unknown> | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const fields = Object.fromEntries(
    (['errorCode', 'userId'] as const)
      .filter((key) => Reflect.get(failure, key) !== undefined)
      .map((key) => [key, Reflect.get(failure, key)]),
  );
  return Object.keys(fields).length ? fields : undefined;
}

/** The app manifest's version: the code bundle id of every report. */
const APP_VERSION = Constants.expoConfig?.version ?? '';

/** Every report, breadcrumb and user record leaves the device through here, masked. */
export class ErrorTrackingServiceCore {
  private readonly executor: ErrorTrackingClient;
  private readonly codepush: UpdateMetadataSource;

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
      this.executor.start({ codeBundleId: APP_VERSION });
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

  trackTabSelection(screen: string): void {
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
      const failureFields = failureRecordFields(error);
      this.executor.notify(maskedError(error), (event) => {
        if (failureFields) event.addMetadata(FAILURE_RECORD_SECTION, maskSecrets(failureFields));
        Object.entries(data).forEach(([section, values]) => {
          event.addMetadata(section, maskSecrets(values ?? {}));
        });
        event.severity = severity;
        event.context = context;
      });
    } catch {
      // The caller is never told about the fate of a report.
    }
  }
}
