/**
 * Names the four notification kinds, whose string values key the appearance tables.
 */
export const NotificationDict = {
  WARNING: 'warning',
  ERROR: 'error',
  SUCCESS: 'success',
  INFO: 'info',
} as const;

export type NotificationType = (typeof NotificationDict)[keyof typeof NotificationDict];
