export const AnalyticsEventContexts = {
  AIRBNB_ONBOARDING: 'velmar_airbnbflow_mobile',
  VRBO: 'velmar_vrbo_new_mobile',
} as const;

export type AnalyticsEventContext =
  (typeof AnalyticsEventContexts)[keyof typeof AnalyticsEventContexts];

/** The tracker's default; every dictionary row names its own context, so it never travels. */
export const DEFAULT_KIV_CONTEXT = 'velmar-app';
