/*
 * Builds the bodies and form values that the Vrbo connection sends when an integration or its
 * listings are saved. These are plain functions of their arguments: they send nothing and leave
 * the records they are given unchanged. Integration changes go out as a difference between two
 * records, while the listing bodies carry the given values whole.
 */
import cloneDeep from 'lodash/cloneDeep';
import set from 'lodash/set';

import { getDifferenceForFields, isPresent, valueAtPath } from '../helpers/differences';

import { AcceptedPaymentFormMethod, ChannelId, ERentalAgreementType } from './enums';
import {
  INTEGRATION_PATCH_FIELDS,
  type AcceptedPaymentForms,
  type Integration,
  type IntegrationForm,
} from './integration';
import { ACCEPTED_PAYMENT_FORMS_NOTE } from './tables';

/** Accepted payment forms for an integration that has none, from the host's payment accounts. */
export function getAcceptedPaymentMethods(accounts: unknown): AcceptedPaymentForms {
  // Only the presence of an account counts; its status is not read. An empty list, or a value that
  // is no list, means manual payment with the note.
  if (Array.isArray(accounts) && accounts.length > 0) {
    return { methods: [AcceptedPaymentFormMethod.stripe] };
  }
  return { methods: [AcceptedPaymentFormMethod.credit], note: ACCEPTED_PAYMENT_FORMS_NOTE };
}

/**
 * The union ties the address to CUSTOM, so a payload of type NONE cannot carry one.
 */
export type RentalAgreementPayload =
  | { rentalAgreementType: ERentalAgreementType.NONE }
  | { rentalAgreementType: ERentalAgreementType.CUSTOM; rentalAgreementFileUrl: string };

export function getRentalAgreementPayload(integration: Integration): RentalAgreementPayload {
  const url = integration.homeaway2?.rentalAgreementFileUrl;
  if (url === undefined || url === null) return { rentalAgreementType: ERentalAgreementType.NONE };
  return { rentalAgreementType: ERentalAgreementType.CUSTOM, rentalAgreementFileUrl: url };
}

/** The values of the account-settings step, in the order the service's form expects. */
export function getAccountSettingsValues(integration: Integration): Record<string, unknown> {
  const settings = integration.homeaway2 ?? {};
  return {
    currency: settings.currency,
    brand: settings.brand,
    cancellationPolicy: settings.cancellationPolicy,
    minimumAge: settings.minimumAge,
    bookingPolicy: settings.bookingPolicy,
    companyName: integration.companyName,
    acceptedPaymentForms: settings.acceptedPaymentForms,
    ...getRentalAgreementPayload(integration),
  };
}

/**
 * Only the changed fields the service lets a PATCH carry, nested. A field the next record
 * lacks is left out: a PATCH never clears anything.
 */
export function prepareIntegrationValuesForPatch(
  next: Integration,
  previous: Integration,
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  // A currency changed from USD to EUR yields the path "homeaway2.currency", and `set` creates the
  // missing parent: { homeaway2: { currency: 'EUR' } }.
  for (const path of getDifferenceForFields(next, previous, INTEGRATION_PATCH_FIELDS)) {
    const value = valueAtPath(next, path);
    // The copy keeps the body from sharing an array, such as the payment methods, with the record.
    if (isPresent(value)) set(body, path, cloneDeep(value));
  }
  return body;
}

/**
 * The amount is passed on as given, so a rate typed as text stays text.
 */
export const prepareListingForMarkupRatePatch = (amount: number | string) => ({
  markups: {
    homeaway2: { amount, units: 'PERCENTAGE', status: 'MANUALLY_ALTERED' },
  },
});

export const prepareListingForBookingPolicyPatch = (bookingPolicy: string) => ({
  updateIntegrations: [{ homeaway2: { bookingPolicy }, platform: ChannelId.homeaway2 }],
});

export function prepareListingsForPublishPatch(
  form: Pick<IntegrationForm, 'integration'>,
  listingIds: string[],
) {
  // Both policies are repeated for each listing, because publishing carries them per listing and
  // the integration PATCH leaves them out.
  const settings = form.integration?.homeaway2;
  return {
    listings: listingIds.map((internalListingId) => ({
      internalListingId,
      cancellationPolicy: settings?.cancellationPolicy,
      bookingPolicy: settings?.bookingPolicy,
    })),
    batchPublish: true,
  };
}
