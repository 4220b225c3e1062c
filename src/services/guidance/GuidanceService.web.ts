import type { Guidance } from './types';

// The browser build runs without in-app guidance.
export const GuidanceService: Guidance = {
  init: () => undefined,
  startSession: () => undefined,
  trackEvent: () => undefined,
  clearVisitor: () => undefined,
};
