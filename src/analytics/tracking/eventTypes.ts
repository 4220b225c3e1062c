/** The event types a tracker accepts, in their published order. */
export const types = [
  'pageview',
  'screenview',
  'submit',
  'click',
  'hover',
  'scroll',
  'side-effect',
] as const;

export type TrackingEventType = (typeof types)[number];

export function isTypeAllowed(type: unknown): type is TrackingEventType {
  return typeof type === 'string' && type !== '' && (types as readonly string[]).includes(type);
}
