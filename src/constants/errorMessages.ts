/** Validation texts of every form; fixed English, not translation keys. */
export const errorMessages = {
  required: 'This field is required',
  email: 'Invalid email address',
} as const;
