import { getStoredState, type PersistConfig } from 'redux-persist';

import { isRecord } from '@/utils/untrusted';

type StoredRecord = Record<string, unknown>;

/** A restore that takes longer than this starts the app on the initial state instead. */
export const RESTORE_TIMEOUT_MS = 5_000;

function withTimeout<Value>(promise: Promise<Value>, milliseconds: number): Promise<Value> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error('The stored record was not read in time')),
      milliseconds,
    );
  });
  return Promise.race([promise, expiry]).finally(() => clearTimeout(timer));
}

/**
 * Reads a persisted record, keeping only the fields that `accepts` allows. A record that cannot
 * be read (missing storage, bad JSON, no answer in time) or is not an object of fields gives
 * nothing, so its slices start from their initial state; `onUnreadable` then learns of it.
 * `prepare` runs first, within the same time limit.
 */
export async function restoreRecord(
  config: PersistConfig<any>,
  accepts: (field: string, value: unknown) => boolean,
  onUnreadable: () => void,
  prepare?: () => Promise<void>,
): Promise<StoredRecord | undefined> {
  const read = async () => {
    try {
      await prepare?.();
    } catch {
      // The record is still read as it stands.
    }
    return getStoredState(config);
  };
  let stored: unknown;
  try {
    stored = await withTimeout(read(), RESTORE_TIMEOUT_MS);
  } catch {
    onUnreadable();
    return undefined;
  }
  if (stored === undefined) return undefined;
  if (!isRecord(stored)) {
    onUnreadable();
    return undefined;
  }
  return Object.fromEntries(
    Object.entries(stored).filter(
      ([field, value]) => field === '_persist' || accepts(field, value),
    ),
  );
}
