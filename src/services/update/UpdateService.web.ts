import type {
  OverTheAirUpdates,
  RunningUpdateMetadata,
  UpdateStatusCallback,
  UpdateSyncOptions,
} from './types';
import { UpdateStatus } from './UpdateServiceStatus';

// The browser always loads the served script, so it is up to date by definition.
class UpdateServiceImpl implements OverTheAirUpdates {
  async sync(_options: UpdateSyncOptions, onStatus: UpdateStatusCallback): Promise<void> {
    onStatus(UpdateStatus.UP_TO_DATE);
  }

  async getRunningUpdateMetadata(): Promise<RunningUpdateMetadata | null> {
    return null;
  }
}

export const UpdateService: OverTheAirUpdates = new UpdateServiceImpl();
