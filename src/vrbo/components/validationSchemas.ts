import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues, Resolver } from 'react-hook-form';
import * as yup from 'yup';

import { errorMessages } from '@/constants/errorMessages';

// The fields a schema does not name are kept as they are: the save tells a first save from a
// later one by the integration's id in the submitted value.

const requiredNumber = () =>
  yup.number().typeError('Please enter a number').required(errorMessages.required);

const rentalAgreementFields = {
  rentalAgreementType: yup.mixed().optional(),
  rentalAgreementFileUrl: yup.string().optional().nullable(),
};

export const vrboAccountSchema = yup.object({
  isHaveAlreadyAccount: yup.boolean().required(errorMessages.required),
});

const nickname = yup
  .string()
  .required('Please enter an Account Nickname.')
  .min(3, 'Please enter at least 3 characters');
// The service sends a company never given as null: that is an empty field, not a fault.
const companyName = yup.string().optional().nullable();

export const accountSettingsSchema = yup.object({
  integration: yup.object({
    nickname,
    homeaway2: yup.object({
      brand: requiredNumber(),
      currency: yup.string().required(errorMessages.required),
      minimumAge: requiredNumber(),
      ...rentalAgreementFields,
    }),
    companyName,
  }),
  markupRate: requiredNumber(),
});

/**
 * The account settings screen checks only what it lets the host change: it has no control for
 * brand, currency or minimum age, so a stored value there can never block a save unexplained.
 */
export const accountSettingsScreenSchema = yup.object({
  integration: yup.object({
    nickname,
    homeaway2: yup.object(rentalAgreementFields),
    companyName,
  }),
  markupRate: requiredNumber(),
});

export const bookingSettingsSchema = yup.object({
  integration: yup.object({
    homeaway2: yup.object({
      bookingPolicy: yup.mixed().required('Please choose one of the instant book options.'),
      cancellationPolicy: yup.mixed().required(errorMessages.required),
      ...rentalAgreementFields,
    }),
  }),
});

/**
 * The form resolver of a schema: every invalid field gets its first message at once, and a
 * valid submit hands over the form's own value, unnamed fields included and nothing converted.
 */
export const vrboFormResolver = <Values extends FieldValues>(schema: yup.AnyObjectSchema) =>
  yupResolver(schema, { abortEarly: false }, { raw: true }) as unknown as Resolver<Values>;
