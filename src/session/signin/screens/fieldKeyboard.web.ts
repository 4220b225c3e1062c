import type { FieldKeyboardFor } from './types';

// An e-mail keyboard becomes an <input type="email">, which strips leading and trailing blanks
// before the form sees the value; the log-in rules must judge the value as typed.
export const fieldKeyboard: FieldKeyboardFor = () => 'default';
