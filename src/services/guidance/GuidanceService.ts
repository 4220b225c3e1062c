/*
 * Passes guidance calls on to the Pendo SDK, one SDK call for each method. init has to come first,
 * because Pendo needs its setup before a session can start. Visitor and account records go through
 * maskSecrets on the way out.
 */
import { NavigationLibraryType, PendoSDK } from 'rn-pendo-sdk';

import { AppConfig } from '@/config';
import { maskSecrets } from '@/utils/secrets';

import type { Guidance, GuidanceData } from './types';

class GuidanceServiceImpl implements Guidance {
  init(): void {
    PendoSDK.setup(AppConfig.pendoKey, { library: NavigationLibraryType.Other });
  }

  startSession(
    visitorId: string,
    accountId: string,
    visitorData: GuidanceData = {},
    accountData: GuidanceData = {},
  ): void {
    // The masked records are copies, so the caller's object keeps its token; omitted records
    // arrive as empty objects.
    PendoSDK.startSession(
      visitorId,
      accountId,
      // Guidance data leaves the device: without the session's secrets.
      maskSecrets(visitorData) as Record<string, unknown>,
      maskSecrets(accountData) as Record<string, unknown>,
    );
  }

  trackEvent(name: string, properties: Record<string, unknown> = {}): void {
    PendoSDK.track(name, properties);
  }

  clearVisitor(): void {
    PendoSDK.endSession();
  }
}

export const GuidanceService: Guidance = new GuidanceServiceImpl();
