/*
 * Gives each notification type its background colour, icon colour and icon name. The tables are
 * checked against NotificationType, so a type added there without an entry here fails to compile.
 */
import type { NotificationType } from './NotificationDict';

export const NotificationColors: Record<NotificationType, string> = {
  warning: '#fff3e0',
  error: '#ffe8ec',
  success: '#EEF6F4',
  info: '#e3f2fd',
};

export const NotificationIconsColors: Record<NotificationType, string> = {
  warning: '#ffa826',
  error: '#E75C66',
  success: '#2FCFAC',
  info: '#42a4f5',
};

/** Solid icons of the Font Awesome 5 set. */
export const icons = {
  warning: 'exclamation-circle',
  error: 'times-circle',
  success: 'check-circle',
  info: 'info-circle',
} as const satisfies Record<NotificationType, string>;

export const NOTIFICATION_ICON_SIZE = 20;
