/** Lets a small control take touches up to 15 points beyond each of its edges. */
export const hitSlop15 = { top: 15, left: 15, bottom: 15, right: 15 } as const;
