/*
 * Turns one track call into one posted record: name and type are checked, the argument becomes a
 * target or JSON properties, and the user, enrichments and times are joined to it. All of this
 * runs before the call returns, so a failed check or enrichment reaches the caller, while a
 * rejected post is swallowed. The shared user is read per event, so a later change to it shows in
 * the next one.
 */
import { createCustomEnrichment, type Enrichments } from './enrichments';
import { isTypeAllowed } from './eventTypes';
import { TrackerMessages } from './messages';
import { createPayload, type EventData } from './payload';
import type { TrackingProvider } from './provider';
import { getTrackerUser } from './trackerUser';
import type { TrackingTransport } from './transport';
import { uuid } from './uuid';
import { httpEnrichment } from './web/httpEnrichment';

export interface TrackSetup {
  transport: TrackingTransport;
  path: string;
  context: string;
  provider: TrackingProvider | undefined;
  enrichments: Enrichments;
}

export type Track = (
  eventName: string,
  type: string,
  propertiesOrTarget?: unknown,
  context?: string,
) => void;

/** `properties` travels as JSON text; a record that cannot be serialised is left out. */
function withPropertiesOrTarget(eventData: EventData, argument: unknown): EventData {
  if (typeof argument === 'string') return { ...eventData, target: argument };
  try {
    // Spreading undefined gives an empty record, so an event without properties still carries the
    // text `{}`.
    return { ...eventData, properties: JSON.stringify({ ...(argument as object) }) };
  } catch {
    return eventData;
  }
}

function enrichmentBlock(setup: TrackSetup): Record<string, unknown> {
  const custom = createCustomEnrichment(setup.enrichments);
  // The trailing space is part of the text sent. Custom members come last, so one named `provider`
  // would replace this value.
  if (setup.provider === 'mobile') return { provider: 'mobile ', ...custom };
  return { provider: 'webclient', http: httpEnrichment(), ...custom };
}

export function createTrack(setup: TrackSetup): Track {
  return (eventName, type, propertiesOrTarget, context) => {
    if (typeof eventName !== 'string' || eventName === '') {
      throw new Error(TrackerMessages.eventNameRequired);
    }
    if (!isTypeAllowed(type)) throw new Error(TrackerMessages.typeInvalid);
    const eventTimestamp = new Date().toISOString();
    // An empty context text falls back to the tracker's default, just as a missing one does.
    const eventData = withPropertiesOrTarget(
      { eventName, type, context: context || setup.context },
      propertiesOrTarget,
    );
    const payload = createPayload({
      eventData,
      user: getTrackerUser(),
      enrichmentBlock: enrichmentBlock(setup),
      eventTimestamp,
      messageId: uuid(),
    });
    // Fire and forget: nothing waits for the post, nothing retries it or reports its fate.
    setup.transport.post(setup.path, payload).catch(() => undefined);
  };
}
