// Props that tell screen readers what a control is, the same on phones and in the browser build.

/**
 * What a screen reader needs of a checkbox, radio or switch: its role, its checked state and,
 * where its visible label is not inside it, that label as its name. Given as `role`/`aria-*`,
 * which phones and the browser build both read (the browser build ignores `accessibilityState`).
 */
export function selectionControl(
  role: 'checkbox' | 'radio' | 'switch',
  isChecked: boolean,
  label?: string,
) {
  return {
    role,
    'aria-checked': isChecked,
    ...(label === undefined ? {} : { 'aria-label': label }),
  } as const;
}

/**
 * The drawn box or circle inside a row that is itself the control: kept out of the
 * accessibility tree and the tab order, so the control is announced and reached once. Taps
 * pass through it to the control, which a click would otherwise leave focused on the drawing,
 * and a focused element is read out even where it is hidden.
 */
export const DRAWN_CONTROL = { 'aria-hidden': true, tabIndex: -1, pointerEvents: 'none' } as const;

/** An icon beside a text: its glyph is a private-use character, not a word. */
export const DECORATIVE_ICON = { 'aria-hidden': true } as const;
