import type { UseShownToasts } from './types';

/** On phones the stored toasts; the animation library draws their exits. */
export const useShownToasts: UseShownToasts = (messages) => messages;
