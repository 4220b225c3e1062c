/*
 * Keeps the list of notifications to show, oldest first. Adding goes through `prepare`, which
 * packs two arguments into a payload without an id; the reducer then numbers the message and
 * appends it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { NotificationType } from './NotificationDict';

export interface NotificationMessage {
  id: string;
  type: NotificationType;
  message: string;
}

export interface NotificationsState {
  messages: NotificationMessage[];
}

/** The part of the root state the notifications live in. */
export interface NotificationsRootState {
  notifications: NotificationsState;
}

export const initialNotificationsState: NotificationsState = { messages: [] };

// One counter for the whole run: ids are handed out when a notification is stored.
let lastNotificationId = 0;

const notificationsSlice = createSlice({
  name: 'notifications',
  initialState: initialNotificationsState,
  reducers: {
    addNotification: {
      reducer(state, action: PayloadAction<{ type: NotificationType; message: string }>) {
        lastNotificationId += 1;
        // Appending matters: the browser build's `useShownToasts` puts unknown toasts below the
        // ones it already draws.
        state.messages.push({ id: String(lastNotificationId), ...action.payload });
      },
      prepare(type: NotificationType, message: string) {
        return { payload: { type, message } };
      },
    },
    removeNotification(state, action: PayloadAction<{ id: string }>) {
      const index = state.messages.findIndex(({ id }) => id === action.payload.id);
      // Without this check an unknown id would give `splice(-1, 1)`, which removes the newest
      // message.
      if (index !== -1) state.messages.splice(index, 1);
    },
  },
});

export const { addNotification, removeNotification } = notificationsSlice.actions;
export const notificationsReducer = notificationsSlice.reducer;
