import type { ForcedDeviceOrientations } from '@/constants';

/** Holds the screen in one orientation and lets it go again. */
export interface Orientation {
  lockToOrientation(orientation: `${ForcedDeviceOrientations}`): Promise<void>;
  unlock(): Promise<void>;
}
