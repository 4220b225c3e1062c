import { ErrorTrackingContext, ErrorTrackingMetadataKeys } from '@/constants';
import { ErrorTrackingService } from '@/services/errorTracking/ErrorTrackingService';

import type { DeviceLinks, UrlEvent } from './deviceLinks.types';
import { InstanceName } from './instanceName';
import { ProgrammaticaNavigationHandler } from './ProgrammaticaNavigationHandler';
import type { RoutingDependencies } from './types';

const APP_HOST = 'app';
const EASY_LOGIN_TARGET = '/easy-login';

/** The text between the first `separator` and the next one, or the end; none without one. */
function between(text: string, separator: string): string | undefined {
  const start = text.indexOf(separator);
  if (start === -1) return undefined;
  return text.slice(start + separator.length).split(separator)[0];
}

/** Reads deep links: scheme "://" "app" "/" first-segment [further segments] ["?" query]. */
export class LinkingHandler extends ProgrammaticaNavigationHandler {
  constructor(private readonly deviceLinks: DeviceLinks) {
    super();
  }

  /** The easy-login link that the Google sign-in got from the service, within its own run. */
  continueSignIn = (url: string): void => this.urlListener({ url }, true);

  urlListener = (event: UrlEvent | undefined, continuesSignIn = false): void => {
    const url = event?.url;
    try {
      if (typeof url !== 'string') throw new TypeError('Deep link that is not a text');
      const remainder = between(url, '://');
      if (remainder === undefined) throw new Error('Deep link without "://"');
      const address = remainder.split('?')[0];
      const query = between(remainder, '?');
      const host = address.split('/')[0];
      if (host !== APP_HOST) {
        this.reportLinkError('Incorrect url prefix provided linkingsService.urlListener', url);
        return;
      }
      const target = `/${between(address, '/') ?? ''}`;
      if (target === EASY_LOGIN_TARGET) {
        this.handleEasyLogin(query, continuesSignIn);
      } else if (!this.specifyRouteByTarget(target)) {
        this.reportLinkError(
          'Unable to specify route by target at linkingsService.urlListener',
          url,
        );
      }
    } catch {
      this.reportLinkError('Error at handling url at linking service', url);
    }
  };

  override async init(dependencies: RoutingDependencies): Promise<void> {
    try {
      super.init(dependencies, InstanceName.LINKING);
    } catch {
      return;
    }
    await this.readStartingUrl();
    // Only the event: a link from the device never continues a sign-in.
    this.deviceLinks.addUrlListener((event) => this.urlListener(event));
  }

  // A failed read must not keep the running application from receiving its links.
  private async readStartingUrl(): Promise<void> {
    try {
      const startingUrl = await this.deviceLinks.getStartingUrl();
      if (startingUrl) this.urlListener({ url: startingUrl });
    } catch (error) {
      ErrorTrackingService.captureError({
        error: error instanceof Error ? error : new Error(String(error)),
        context: ErrorTrackingContext.DEEP_LINKING,
      });
    }
  }

  private reportLinkError(message: string, url: unknown): void {
    ErrorTrackingService.captureError({
      error: new Error(message),
      context: ErrorTrackingContext.DEEP_LINKING,
      data: {
        [ErrorTrackingMetadataKeys.DEEP_LINK_URL]: {
          url,
        },
      },
    });
  }
}
