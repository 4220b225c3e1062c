/*
 * Converts between the integration form the host edits and the flat wizard draft. One mapper
 * flattens a form and a step index into a draft, the other rebuilds the nested form from a draft.
 * Both drop undefined fields, so a missing key stands for "no value". The cancellation policy
 * changes shape on the way: the form holds its key, the draft a whole table row.
 */
import omitBy from 'lodash/omitBy';

import { isRecord } from '@/utils/untrusted';

import { ECancellationPolicyType } from './enums';
import type { Integration, IntegrationForm } from './integration';
import { findCancellationPolicy, type CancellationPolicy } from './tables';

export interface SetupWizardFormValues {
  nickname?: string;
  companyName?: string;
  brand?: number;
  currency?: string;
  minimumAge?: number;
  channelId?: string;
  bookingPolicy?: string;
  markupRate?: number | string;
  rentalAgreement?: null;
  rentalAgreementFileUrl?: string | null;
  /** "on", "off", or "" while unanswered. */
  haveAccount?: string;
  cancellationPolicy?: CancellationPolicy;
  proxyEmail?: string;
  externalAccountId?: string;
}

/** The wizard draft saved on the server; {} means there is none. */
export interface SetupWizard {
  integrationId?: string;
  activeStep?: number;
  formValues?: SetupWizardFormValues;
}

/**
 * Drops undefined only: null, '' and 0 survive, so step 0 stays in a draft. It looks at one level,
 * which is why nested objects get their own call.
 */
const withoutAbsent = <T extends object>(record: T): T =>
  omitBy(record, (value) => value === undefined) as T;

/**
 * Undefined must be tested first; otherwise an unanswered question would be stored as 'off'.
 */
const haveAccountOf = (answer: boolean | undefined): string => {
  if (answer === undefined) return '';
  return answer ? 'on' : 'off';
};

export function mapVrboIntegrationFormToSetupWizard(
  form: IntegrationForm,
  stepIndex = 0,
): SetupWizard {
  const integration: Integration = form.integration ?? {};
  const settings = integration.homeaway2 ?? {};
  // A form without a policy gets the MODERATE row. A key that matches no row gives undefined, and
  // the draft then has no policy field. The row is spread below, so a change to the draft cannot
  // reach the shared table.
  const cancellationPolicy =
    settings.cancellationPolicy === undefined
      ? findCancellationPolicy(ECancellationPolicyType.MODERATE)
      : findCancellationPolicy(settings.cancellationPolicy);
  return withoutAbsent({
    integrationId: integration._id,
    activeStep: stepIndex,
    formValues: withoutAbsent({
      nickname: integration.nickname,
      companyName: integration.companyName,
      brand: settings.brand,
      currency: settings.currency,
      minimumAge: settings.minimumAge,
      channelId: integration.channelId,
      bookingPolicy: settings.bookingPolicy,
      markupRate: form.markupRate,
      rentalAgreement: null,
      rentalAgreementFileUrl: settings.rentalAgreementFileUrl,
      haveAccount: haveAccountOf(form.isHaveAlreadyAccount),
      cancellationPolicy: cancellationPolicy && { ...cancellationPolicy },
      proxyEmail: '',
      externalAccountId: '',
    }),
  });
}

/**
 * Reverses haveAccountOf: anything other than the two exact words, '' included, becomes undefined
 * and the form then lacks the field.
 */
const haveAccountAnswer = (value: unknown): boolean | undefined => {
  if (value === 'on') return true;
  if (value === 'off') return false;
  return undefined;
};

/** The form of a draft; the defaults of a new integration are not filled in. */
export function mapSetupWizardToVrboIntegrationForm(
  draft: SetupWizard | undefined,
): IntegrationForm {
  // A missing draft or unusable form values fall back to {}, so the reads below need no guards of
  // their own.
  const values: SetupWizardFormValues = (isRecord(draft?.formValues) && draft.formValues) || {};
  const policy = values.cancellationPolicy;
  // A draft policy such as { key: 'FIRM', ... } goes back into the form as just 'FIRM'. The
  // draft's rentalAgreement, proxyEmail and externalAccountId are not carried over.
  const integration: Integration = withoutAbsent({
    _id: draft?.integrationId,
    channelId: values.channelId,
    nickname: values.nickname,
    companyName: values.companyName,
    homeaway2: withoutAbsent({
      brand: values.brand,
      currency: values.currency,
      minimumAge: values.minimumAge,
      rentalAgreementFileUrl: values.rentalAgreementFileUrl,
      bookingPolicy: values.bookingPolicy,
      cancellationPolicy: isRecord(policy) ? (policy.key as string | undefined) : undefined,
    }),
  });
  return withoutAbsent({
    integration,
    markupRate: values.markupRate as number,
    isHaveAlreadyAccount: haveAccountAnswer(values.haveAccount),
  });
}

/**
 * Counts keys, not their content: { activeStep: 0 } is a draft, {} is not.
 */
export const isEmptySetupWizard = (draft: SetupWizard | undefined): boolean =>
  !draft || Object.keys(draft).length === 0;
