import { useEffect, useRef, useState } from 'react';

import type { NotificationMessage } from '../slice';

import type { ShownToast, UseShownToasts } from './types';

export const TOAST_EXIT_MS = 500;

/** The drawn toasts after a change of the stored ones: removed ones stay, leaving, in place. */
function afterChange(drawn: readonly ShownToast[], messages: readonly NotificationMessage[]) {
  const stored = new Map(messages.map((message) => [message.id, message]));
  const kept = drawn.map(
    (toast) => stored.get(toast.id) ?? (toast.isLeaving ? toast : { ...toast, isLeaving: true }),
  );
  const known = new Set(drawn.map(({ id }) => id));
  // The store adds a toast at the end only, below the older ones.
  return [...kept, ...messages.filter(({ id }) => !known.has(id))];
}

/**
 * The toasts to draw in the browser build: the stored ones and, for their exit animation, the
 * ones removed in the last 500 ms, where they stood.
 */
export const useShownToasts: UseShownToasts = (messages) => {
  const [previous, setPrevious] = useState(messages);
  const [drawn, setDrawn] = useState<readonly ShownToast[]>(messages);
  let shown = drawn;
  if (previous !== messages) {
    // Worked out while drawing, so that a removed toast is never missing for a frame.
    shown = afterChange(drawn, messages);
    setPrevious(messages);
    setDrawn(shown);
  }

  // Each leaving toast goes 500 ms after it left, whatever comes or leaves after it.
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    drawn
      .filter((toast) => toast.isLeaving && !timers.current.has(toast.id))
      .forEach(({ id }) => {
        const drop = () => {
          timers.current.delete(id);
          setDrawn((current) => current.filter((toast) => !(toast.isLeaving && toast.id === id)));
        };
        timers.current.set(id, setTimeout(drop, TOAST_EXIT_MS));
      });
  }, [drawn]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return shown;
};
