/**
 * Names the event type texts for the event dictionary and derives their union type from them.
 */
export const AnalyticsEventTypes = {
  PAGE_VIEW: 'pageview',
  SCREEN_VIEW: 'screenview',
  SUBMIT: 'submit',
  CLICK: 'click',
  HOVER: 'hover',
  SCROLL: 'scroll',
} as const;

export type AnalyticsEventType = (typeof AnalyticsEventTypes)[keyof typeof AnalyticsEventTypes];
