import { AppConfig } from '@/config';
import {
  ErrorTrackingContext,
  ErrorTrackingMetadataKeys,
  MainTabScreenNames,
  WEB_APP_INTERNAL_ROUTING as Target,
} from '@/constants';
import { ErrorTrackingService } from '@/services/errorTracking/ErrorTrackingService';
import { isRecord } from '@/utils/untrusted';

import { ExplicitNotificationKeys } from './explicitNotificationKeys';
import { ImplicitNotificationKeys } from './implicitNotificationKeys';
import { InstanceName } from './instanceName';
import { LinkingPath } from './linkingPaths';
import { ProgrammaticaNavigationHandler } from './ProgrammaticaNavigationHandler';
import { type PushClickEvent, type PushExecutor, PushLogLevel } from './pushExecutor.types';
import type { RoutingArgs, RoutingDependencies } from './types';

/** The additional data of an opened notification: the web app's `page` and routing arguments. */
export type PushNotificationPayload = { page?: unknown } & RoutingArgs;

const NO_NOTIFICATION = 'No push notification at handle open notification';

const toError = (value: unknown) => (value instanceof Error ? value : new Error(String(value)));

/** Turns opened push notifications into navigation and keeps the push subscription's e-mail. */
export class PushNotificationHandler extends ProgrammaticaNavigationHandler {
  // The push service removes an e-mail only by its value; the one added in this run is kept.
  // Its log-out, which the service keeps across runs, leaves the device without any e-mail.
  private subscribedEmail: string | null = null;

  constructor(
    private readonly executor: PushExecutor,
    private readonly asksForPermission: boolean,
  ) {
    super();
  }

  /** On iOS the system's permission prompt decides; elsewhere permission is given. */
  async promptForPushNotificationPermission(): Promise<boolean> {
    if (!this.asksForPermission) return true;
    return this.executor.Notifications.requestPermission(false);
  }

  specifyRouteByImplicitKey({ page, ...args }: PushNotificationPayload & { page: string }): void {
    const secondPart = page.split('.')[1];
    const keywordTabs = Object.keys(ImplicitNotificationKeys) as MainTabScreenNames[];
    const keywordTab = keywordTabs.find((tab) => page.includes(ImplicitNotificationKeys[tab]!));
    const route = secondPart
      ? (keywordTab ?? MainTabScreenNames.MORE_SCREEN)
      : MainTabScreenNames.MORE_SCREEN;
    this.handleInternalRoutingWithPath({ route, target: page, args });
  }

  handleOpenNotification = (event: PushClickEvent): void => {
    const notification = event?.notification;
    try {
      if (!notification || !isRecord(notification.additionalData)) {
        this.reportPushError(new Error(NO_NOTIFICATION), notification);
        return;
      }
      const payload = notification.additionalData as PushNotificationPayload;
      const { page, ...args } = payload;
      if (page === undefined || page === null || page === '') return;
      if (typeof page !== 'string') throw new TypeError('Push notification page is not a text');
      const explicitTarget = (Object.keys(ExplicitNotificationKeys) as Target[]).find(
        (member) => ExplicitNotificationKeys[member] === page,
      );
      if (!explicitTarget) {
        this.specifyRouteByImplicitKey({ ...payload, page });
      } else if (!this.specifyRouteByTarget(LinkingPath[explicitTarget] ?? '', args)) {
        this.reportPushError(
          new Error(
            'Unable to specify route by target at pushNotificcationService.handleOpenNotification',
          ),
          notification,
        );
      }
    } catch (error) {
      this.reportPushError(toError(error), notification);
    }
  };

  override async init(dependencies: RoutingDependencies): Promise<void> {
    try {
      super.init(dependencies, InstanceName.PUSH_NOTIFICATION);
    } catch {
      return;
    }
    this.executor.Debug.setLogLevel(PushLogLevel.VERBOSE);
    this.executor.Debug.setAlertLevel(PushLogLevel.NONE);
    this.executor.initialize(AppConfig.oneSignalAppId);
    this.executor.Notifications.addEventListener('click', this.handleOpenNotification);
  }

  /** Registers the signed-in host's user name as the subscription's e-mail, with permission. */
  async handleAuth(userName: string): Promise<void> {
    try {
      if (!(await this.promptForPushNotificationPermission())) return;
      if (this.subscribedEmail !== null && this.subscribedEmail !== userName) {
        this.executor.User.removeEmail(this.subscribedEmail);
      }
      // The service's user is the host, so a later run's sign-out can take the e-mail away.
      this.executor.login(userName);
      this.executor.User.addEmail(userName);
      this.subscribedEmail = userName;
    } catch {
      // A failed prompt or registration leaves the e-mail as it was; nothing to report.
    }
  }

  /** Every sign-out, also one in a later run than the sign-in, leaves no e-mail subscribed. */
  handleLogout(): void {
    const email = this.subscribedEmail;
    this.subscribedEmail = null;
    try {
      if (email !== null) this.executor.User.removeEmail(email);
      this.executor.logout();
    } catch (error) {
      ErrorTrackingService.captureError({
        error: toError(error),
        context: ErrorTrackingContext.PUSH_NOTIFICATION,
        data: {
          [ErrorTrackingMetadataKeys.PROCEDURE]: {
            step: 'Push notification service - handle logout',
          },
        },
      });
    }
  }

  private reportPushError(error: Error, notification: unknown): void {
    ErrorTrackingService.captureError({
      error,
      context: ErrorTrackingContext.PUSH_NOTIFICATION,
      data: { [ErrorTrackingMetadataKeys.PUSH_NOTIFICATION_DATA]: { notification } },
    });
  }
}
