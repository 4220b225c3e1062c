/*
 * Contract between the update service and its caller: `sync` reports its progress as statuses
 * through the callback, while the running update's label is asked for separately.
 */
import type { UpdateInstallMode, UpdateStatus } from './UpdateServiceStatus';

export interface UpdateSyncOptions {
  deploymentKey: string;
  installMode: UpdateInstallMode;
}

export type UpdateStatusCallback = (status: UpdateStatus) => void;

export interface RunningUpdateMetadata {
  label: string;
}

/** The update service, on phones and in the browser build. */
export interface OverTheAirUpdates {
  sync(options: UpdateSyncOptions, onStatus: UpdateStatusCallback): Promise<void>;
  getRunningUpdateMetadata(): Promise<RunningUpdateMetadata | null>;
}
