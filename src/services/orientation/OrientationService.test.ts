/* eslint-disable @typescript-eslint/no-require-imports */
import { ForcedDeviceOrientations } from '@/constants';

import { OrientationService } from './OrientationService';

const ScreenOrientation = require('expo-screen-orientation');
const { OrientationLock } = ScreenOrientation;

describe('OrientationService', () => {
  beforeEach(async () => {
    // A lock outlives the test that set it, so it is released first; the mocks are cleared
    // afterwards so that this unlock is not counted.
    await OrientationService.unlock();
    jest.clearAllMocks();
  });

  it('locks to portrait while no lock is in force, and a second request does nothing', async () => {
    await OrientationService.lockToOrientation(ForcedDeviceOrientations.PORTRAIT);
    // This request finds the portrait lock in force and returns before reaching lockAsync.
    await OrientationService.lockToOrientation(ForcedDeviceOrientations.PORTRAIT);
    expect(ScreenOrientation.lockAsync.mock.calls).toEqual([[OrientationLock.PORTRAIT]]);
  });

  it('leaves a lock already in force alone', async () => {
    await ScreenOrientation.lockAsync(OrientationLock.LANDSCAPE);
    // Forgets the setup call but leaves the landscape lock in force, so the check below sees only
    // what the service does.
    ScreenOrientation.lockAsync.mockClear();
    await OrientationService.lockToOrientation(ForcedDeviceOrientations.PORTRAIT);
    expect(ScreenOrientation.lockAsync).not.toHaveBeenCalled();
  });

  it.each(['LANDSCAPE', 'portrait', ''])('never locks for %j', async (orientation) => {
    // The cast lets in texts outside the type. The comparison is exact and comes first, so the
    // current lock is not even read.
    await OrientationService.lockToOrientation(orientation as ForcedDeviceOrientations);
    expect(ScreenOrientation.getOrientationLockAsync).not.toHaveBeenCalled();
    expect(ScreenOrientation.lockAsync).not.toHaveBeenCalled();
  });

  it('unlock releases the lock, so portrait can be locked again', async () => {
    await OrientationService.lockToOrientation(ForcedDeviceOrientations.PORTRAIT);
    await OrientationService.unlock();
    await expect(ScreenOrientation.getOrientationLockAsync()).resolves.toBe(
      OrientationLock.DEFAULT,
    );
    await OrientationService.lockToOrientation(ForcedDeviceOrientations.PORTRAIT);
    // One lock before the unlock and one after; had the first still been held, the count would
    // stay at 1.
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledTimes(2);
  });
});
