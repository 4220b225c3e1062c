export type TrackingProvider = 'mobile' | 'webclient';

/** Environment mark that lets a runtime declare itself the phone app whatever its product name. */
export const PLATFORM_MARK = 'rvnPlatform';

function platformMark(): string | undefined {
  return typeof process === 'undefined' ? undefined : process.env?.[PLATFORM_MARK];
}

/** The phone app, else a web page, else none (a runtime with neither). */
export function detectProvider(): TrackingProvider | undefined {
  if (globalThis.navigator?.product === 'ReactNative' || platformMark() === 'mobile') {
    return 'mobile';
  }
  if (typeof globalThis.document !== 'undefined') return 'webclient';
  return undefined;
}
