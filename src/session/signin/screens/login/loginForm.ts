import * as yup from 'yup';

import { errorMessages } from '@/constants';

export enum LoginFormField {
  EMAIL = 'email',
  PASSWORD = 'password',
  IS_REMEMBER_ME_SELECTED = 'isRememberMeSelected',
}

export interface LoginFormValues {
  [LoginFormField.EMAIL]: string;
  [LoginFormField.PASSWORD]: string;
  [LoginFormField.IS_REMEMBER_ME_SELECTED]: boolean;
}

// Remember-me starts ticked at every mount, whatever was chosen before.
export const loginFormDefaults: LoginFormValues = {
  email: '',
  password: '',
  isRememberMeSelected: true,
};

// Values are checked as typed: a leading blank fails the address rule rather than being trimmed.
export const loginSchema: yup.ObjectSchema<LoginFormValues> = yup.object({
  email: yup.string().required(errorMessages.required).email(errorMessages.email),
  password: yup.string().required(errorMessages.required),
  isRememberMeSelected: yup.boolean().required(),
});
