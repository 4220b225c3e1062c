/** The keyboard a form field asks the phone for. */
export type FieldKeyboard = 'default' | 'email-address';

export const fieldKeyboard = (keyboard: FieldKeyboard): FieldKeyboard => keyboard;
