/*
 * Passes the requested keyboard on unchanged, unlike the web variant.
 */
import type { FieldKeyboardFor } from './types';

export const fieldKeyboard: FieldKeyboardFor = (keyboard) => keyboard;
