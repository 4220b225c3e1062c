/** Small records a feature keeps on the device beside the persisted state, as JSON text. */
export interface DeviceRecords {
  /** The record under `key`, parsed; a missing or unreadable one is `undefined`. */
  read(key: string): Promise<unknown>;
  /** Rejects when the device refuses the write. */
  write(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}
