import type { PropsWithChildren, ReactElement } from 'react';

import type { NotificationMessage } from '../slice';

export interface ToastMotionProps extends PropsWithChildren {
  /** Browser build only: the toast has been removed and is sliding out. */
  isLeaving?: boolean;
}

/** How a toast comes in, goes out, and follows the rows above it. */
export type ToastMotionComponent = (props: ToastMotionProps) => ReactElement;

export interface ShownToast extends NotificationMessage {
  isLeaving?: boolean;
}

/** The toasts to draw for the stored ones. */
export type UseShownToasts = (messages: readonly NotificationMessage[]) => readonly ShownToast[];
