import { DeviceRecordsService } from '@/services/deviceRecords/DeviceRecordsService';

const UNSIGNED_CONTRACTS_KEY = 'vrboUnsignedContracts';
/** A host has a handful of accounts; the oldest marks go first beyond this. */
const MAX_KEPT = 20;

// Integrations created whose contract is not signed yet, kept in device storage so that a save
// after a restart (a draft continued) still signs it. Unreadable storage counts as none, and a
// failed write never fails the save: the mark is then kept for this run only.

async function storedIds(): Promise<string[]> {
  const ids = await DeviceRecordsService.read(UNSIGNED_CONTRACTS_KEY);
  return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
}

/** This run's marks, which answer also when device storage refused them. */
const markedThisRun = new Set<string>();

async function storeIds(ids: string[]): Promise<void> {
  try {
    await DeviceRecordsService.write(UNSIGNED_CONTRACTS_KEY, ids.slice(-MAX_KEPT));
  } catch {
    // This run's marks still answer.
  }
}

export async function rememberUnsignedContract(id: string): Promise<void> {
  markedThisRun.add(id);
  const ids = await storedIds();
  if (!ids.includes(id)) await storeIds([...ids, id]);
}

export async function forgetUnsignedContract(id: string): Promise<void> {
  markedThisRun.delete(id);
  const ids = await storedIds();
  if (ids.includes(id)) await storeIds(ids.filter((kept) => kept !== id));
}

export const isContractUnsigned = async (id: string): Promise<boolean> =>
  markedThisRun.has(id) || (await storedIds()).includes(id);
