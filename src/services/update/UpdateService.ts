import * as Updates from 'expo-updates';

import type {
  OverTheAirUpdates,
  RunningUpdateMetadata,
  UpdateStatusCallback,
  UpdateSyncOptions,
} from './types';
import { UpdateStatus } from './UpdateServiceStatus';

// Over-the-air updates through expo-updates. The build carries the signing certificate, so
// expo-updates refuses any update that is not signed by our key; such a refusal is a failed
// check here.
class UpdateServiceImpl implements OverTheAirUpdates {
  async sync(options: UpdateSyncOptions, onStatus: UpdateStatusCallback): Promise<void> {
    if (!Updates.isEnabled) {
      // Development builds run the bundler's script: there is nothing to update.
      onStatus(UpdateStatus.UP_TO_DATE);
      return;
    }
    try {
      onStatus(UpdateStatus.CHECKING_FOR_UPDATE);
      if (options.deploymentKey) {
        await Updates.setExtraParamAsync('deployment-key', options.deploymentKey);
      }
      const check = await Updates.checkForUpdateAsync();
      if (!check.isAvailable && !check.isRollBackToEmbedded) {
        onStatus(UpdateStatus.UP_TO_DATE);
        return;
      }
      onStatus(UpdateStatus.DOWNLOADING_PACKAGE);
      const fetched = await Updates.fetchUpdateAsync();
      if (!fetched.isNew && !fetched.isRollBackToEmbedded) {
        onStatus(UpdateStatus.UP_TO_DATE);
        return;
      }
      onStatus(UpdateStatus.INSTALLING_UPDATE);
      onStatus(UpdateStatus.UPDATE_INSTALLED);
      await Updates.reloadAsync();
    } catch {
      // Offline, refused or unsigned: the start-up timer decides what happens next.
      onStatus(UpdateStatus.UNKNOWN_ERROR);
    }
  }

  /** The label of the over-the-air update that is running; none for the script in the build. */
  async getRunningUpdateMetadata(): Promise<RunningUpdateMetadata | null> {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return null;
    return { label: Updates.updateId };
  }
}

export const UpdateService: OverTheAirUpdates = new UpdateServiceImpl();
