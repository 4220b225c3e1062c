import { DeviceRecordsService } from '@/services/deviceRecords/DeviceRecordsService';
import { isRecord } from '@/utils/untrusted';

const MARKER_KEY = 'airBnBAuthorisationOpened';
/** A return later than this is not taken as the answer to this app's request. */
export const AUTHORISATION_MARKER_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** That this app sent a host to Airbnb's authorisation page, and when. */
export interface AuthorisationMarker {
  userId: string;
  openedAt: number;
}

/** Kept in device storage, so that a return that starts the app anew still finds it. */
export async function storeAuthorisationMarker(marker: AuthorisationMarker): Promise<void> {
  await DeviceRecordsService.write(MARKER_KEY, marker);
}

/** The stored marker, removed: one return ends it. Unreadable storage counts as no marker. */
export async function takeAuthorisationMarker(): Promise<AuthorisationMarker | undefined> {
  try {
    const marker = await DeviceRecordsService.read(MARKER_KEY);
    await DeviceRecordsService.remove(MARKER_KEY);
    if (!isRecord(marker)) return undefined;
    const { userId, openedAt } = marker;
    return typeof userId === 'string' && typeof openedAt === 'number'
      ? { userId, openedAt }
      : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the marker answers a request this app made for this host within the last day. */
export const isMarkerOf = (marker: AuthorisationMarker | undefined, userId: string, now: number) =>
  marker !== undefined &&
  userId !== '' &&
  marker.userId === userId &&
  now >= marker.openedAt &&
  now - marker.openedAt < AUTHORISATION_MARKER_LIFETIME_MS;
