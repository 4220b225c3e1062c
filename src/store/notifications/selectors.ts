/*
 * Reads the stored notifications, oldest first, from the root state.
 */
import type { NotificationsRootState } from './slice';

export const selectNotificationMessages = (state: NotificationsRootState) =>
  state.notifications.messages;
