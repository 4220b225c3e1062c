import type { NotificationMessage } from '../slice';

export interface ShownToast extends NotificationMessage {
  isLeaving?: boolean;
}

/** The toasts to draw: on phones the stored ones; the animation library draws their exits. */
export const useShownToasts = (messages: readonly NotificationMessage[]): readonly ShownToast[] =>
  messages;
