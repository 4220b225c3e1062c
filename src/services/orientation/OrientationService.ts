import * as ScreenOrientation from 'expo-screen-orientation';

import { ForcedDeviceOrientations } from '@/constants';

import type { Orientation } from './types';

// What the locker reports while nothing holds the screen in one orientation.
const UNLOCKED = new Set([
  ScreenOrientation.OrientationLock.DEFAULT,
  ScreenOrientation.OrientationLock.ALL,
  ScreenOrientation.OrientationLock.UNKNOWN,
]);

// Nothing is caught: callers fire and forget.
class OrientationServiceImpl implements Orientation {
  async lockToOrientation(orientation: `${ForcedDeviceOrientations}`): Promise<void> {
    if (orientation !== ForcedDeviceOrientations.PORTRAIT) return;
    const lock = await ScreenOrientation.getOrientationLockAsync();
    if (!UNLOCKED.has(lock)) return;
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  }

  unlock(): Promise<void> {
    return ScreenOrientation.unlockAsync();
  }
}

export const OrientationService: Orientation = new OrientationServiceImpl();
