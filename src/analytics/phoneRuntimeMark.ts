import { PLATFORM_MARK } from './tracking/provider';

/**
 * The browser build and Jest stand in for the phone app but do not report React Native's
 * product name, so the app declares itself the phone provider before building a tracker.
 */
export function markPhoneRuntime(): void {
  if (typeof process === 'undefined' || !process.env) return;
  process.env[PLATFORM_MARK] = 'mobile';
}
