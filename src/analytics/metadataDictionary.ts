import { AnalyticsEventContexts, type AnalyticsEventContext } from './eventContexts';
import { AnalyticsEventNames, type AnalyticsEventName } from './eventNames';
import { AnalyticsEventTypes, type AnalyticsEventType } from './eventTypes';

export interface AnalyticsEventMetadata {
  context: AnalyticsEventContext;
  eventType: AnalyticsEventType;
}

// The rows follow two rules without exception, so they are derived rather than listed.
function contextOf(constantName: string): AnalyticsEventContext {
  return constantName.startsWith('AIRBNB_ONBOARDING_')
    ? AnalyticsEventContexts.AIRBNB_ONBOARDING
    : AnalyticsEventContexts.VRBO;
}

function eventTypeOf(wireName: string): AnalyticsEventType {
  return wireName.endsWith('_view') ? AnalyticsEventTypes.PAGE_VIEW : AnalyticsEventTypes.CLICK;
}

/** Wire name to context and event type, in the order of `AnalyticsEventNames`. */
export const ANALYTICS_METADATA_DICTIONARY: Readonly<
  Record<AnalyticsEventName, AnalyticsEventMetadata>
> = Object.freeze(
  Object.fromEntries(
    Object.entries(AnalyticsEventNames).map(([constantName, wireName]) => [
      wireName,
      { context: contextOf(constantName), eventType: eventTypeOf(wireName) },
    ]),
  ) as Record<AnalyticsEventName, AnalyticsEventMetadata>,
);
