import type { Orientation } from './types';

// A browser window is never locked to one orientation.
export const OrientationService: Orientation = {
  lockToOrientation: async () => undefined,
  unlock: async () => undefined,
};
