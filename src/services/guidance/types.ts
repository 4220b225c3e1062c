/** Records handed to the guidance service with a session. */
export type GuidanceData = object;

/** In-app guidance: a session per signed-in host, and its events. */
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
