/*
 * Picks the posting path; an undefined provider takes the web endpoint, so non-public gives
 * `/track/web`.
 */
import type { TrackingProvider } from './provider';

export function trackPath(provider: TrackingProvider | undefined, isPublic: boolean): string {
  const endpoint = provider === 'mobile' ? 'track/mobile' : 'track/web';
  return `${isPublic ? '/public/' : '/'}${endpoint}`;
}
