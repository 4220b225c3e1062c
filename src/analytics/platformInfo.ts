/*
 * Builds the app version record that the facade attaches to events.
 */
import { APP_VERSION } from '@/constants/device';

export interface PlatformInfo {
  version: string;
  isMobile: true;
}

export function createPlatformInfo(): PlatformInfo {
  return { version: APP_VERSION, isMobile: true };
}
