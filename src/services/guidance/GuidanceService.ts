import { NavigationLibraryType, PendoSDK } from 'rn-pendo-sdk';

import { AppConfig } from '@/config';

export type GuidanceData = object;

export interface Guidance {
  init(): void;
  startSession(
    visitorId: string,
    accountId: string,
    visitorData?: GuidanceData,
    accountData?: GuidanceData,
  ): void;
  trackEvent(name: string, properties?: Record<string, unknown>): void;
  clearVisitor(): void;
}

/** A copy without the session token: guidance data leaves the device. */
export function withoutSessionToken(data: GuidanceData): Record<string, unknown> {
  const { st: _sessionToken, ...rest } = data as Record<string, unknown>;
  return rest;
}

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
    PendoSDK.startSession(
      visitorId,
      accountId,
      withoutSessionToken(visitorData),
      withoutSessionToken(accountData),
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
