/*
 * Holds the reset form's value type and rules; empty text fails only as required.
 */
import * as yup from 'yup';

import { errorMessages } from '@/constants';

export interface ForgotPasswordFormValues {
  email: string;
}

export const forgotPasswordSchema: yup.ObjectSchema<ForgotPasswordFormValues> = yup.object({
  email: yup.string().required(errorMessages.required).email(errorMessages.email),
});
