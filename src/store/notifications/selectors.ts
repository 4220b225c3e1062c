import type { RootState } from '../types';

export const selectNotificationMessages = (state: RootState) => state.notifications.messages;
