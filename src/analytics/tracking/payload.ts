import type { TrackingEventType } from './eventTypes';
import type { TrackerUser } from './trackerUser';

export const TRACKER_BLOCK = { name: '@brinmoci/kiv', version: 'unknown' } as const;

export interface EventData {
  eventName: string;
  type: TrackingEventType;
  context: string;
  properties?: string;
  target?: string;
}

/** The wire record; JSON member order is part of the format, so it is built in this order. */
export interface TrackingPayload extends EventData {
  tracker: typeof TRACKER_BLOCK;
  user: unknown;
  provider: string;
  [enrichment: string]: unknown;
  eventTimestamp: string;
  messageId: string;
  sentAt: string;
}

interface PayloadParts {
  eventData: EventData;
  user: TrackerUser;
  enrichmentBlock: Record<string, unknown>;
  eventTimestamp: string;
  messageId: string;
}

/** Later members of the same name replace earlier values in the earlier place. */
export function createPayload(parts: PayloadParts): TrackingPayload {
  return {
    tracker: TRACKER_BLOCK,
    ...parts.eventData,
    user: parts.user,
    ...parts.enrichmentBlock,
    eventTimestamp: parts.eventTimestamp,
    messageId: parts.messageId,
    sentAt: new Date().toISOString(),
  } as TrackingPayload;
}
