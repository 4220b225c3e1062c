import { getStoredState, type PersistConfig } from 'redux-persist';

type StoredRecord = Record<string, unknown>;

const isPlainRecord = (value: unknown): value is StoredRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads a persisted record, keeping only the fields that `accepts` allows. A record that is
 * not an object of fields is ignored, so its slices start from their initial state.
 */
export async function restoreRecord(
  config: PersistConfig<any>,
  accepts: (field: string, value: unknown) => boolean,
): Promise<StoredRecord | undefined> {
  const stored: unknown = await getStoredState(config);
  if (!isPlainRecord(stored)) return undefined;
  return Object.fromEntries(
    Object.entries(stored).filter(
      ([field, value]) => field === '_persist' || accepts(field, value),
    ),
  );
}

export { isPlainRecord };
